import type { FastifyRequest } from 'fastify';

import { ServiceError } from './errors';
import { FILE_SIZE_LIMIT_MB, PICTURE_TYPES, checkUpload } from './fileTypes';
import type { MemberRow } from './model';
import type { Store } from './store';

export interface FormFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** Fields keyed by their form name, e.g. "member[first_name]". */
export interface FormInput {
  fields: Map<string, string>;
  files: Map<string, FormFile>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** A text or number as text; anything else is absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function booleanOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === '1' || value === 1) return true;
  if (value === 'false' || value === '0' || value === 0) return false;
  return undefined;
}

export const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

export type FormPart = { field: string } & (
  { file: true; filename: string; mimetype: string; data: Buffer } | { file: false; value: string }
);

/** A part the parser refuses is the caller's fault; the plugin's own limits keep their 413. */
function partError(error: unknown): unknown {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (status === 413) {
    return new ServiceError(413, [`A file may be at most ${FILE_SIZE_LIMIT_MB} MB`]);
  }
  if (typeof status === 'number' && status >= 400 && status < 500) return error;
  return new ServiceError(400, ['Malformed multipart body']);
}

/** Every part of a multipart body, files read whole. */
export async function readParts(request: FastifyRequest): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        parts.push({
          field: part.fieldname,
          file: true,
          filename: part.filename,
          mimetype: part.mimetype,
          data,
        });
      } else {
        const value = textOf(part.value) ?? String(part.value ?? '');
        parts.push({ field: part.fieldname, file: false, value });
      }
    }
  } catch (error) {
    throw partError(error);
  }
  return parts;
}

/**
 * Reads a multipart form, or a JSON body written as {member: {first_name: ...}}, into form
 * field names, so routes handle both the same way.
 */
export async function readForm(request: FastifyRequest): Promise<FormInput> {
  const fields = new Map<string, string>();
  const files = new Map<string, FormFile>();
  if (request.isMultipart()) {
    for (const part of await readParts(request)) {
      // An empty file is kept, so that the route refuses it rather than losing it unsaid.
      if (!part.file) fields.set(part.field, part.value);
      else {
        files.set(part.field, {
          filename: part.filename,
          mimetype: part.mimetype,
          data: part.data,
        });
      }
    }
    return { fields, files };
  }
  for (const [key, value] of Object.entries(asRecord(request.body))) {
    const entries = isRecord(value) ? Object.entries(value) : [];
    for (const [inner, innerValue] of entries) {
      const text = typeof innerValue === 'boolean' ? String(innerValue) : textOf(innerValue);
      if (text !== undefined) fields.set(`${key}[${inner}]`, text);
    }
    const text = typeof value === 'boolean' ? String(value) : textOf(value);
    if (text !== undefined) fields.set(key, text);
  }
  return { fields, files };
}

export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(-100);
  return cleaned || 'file';
}

/** Keeps an uploaded picture for the members it will be shown on; gives its path under "/uploads/". */
export function savePicture(store: Store, file: FormFile, replacing: readonly MemberRow[]): string {
  const type = checkUpload(
    file,
    PICTURE_TYPES,
    'Avatar must be a PNG, JPEG, GIF, WebP or HEIC picture',
  );
  const name = safeFileName(file.filename);
  const upload = store.addUpload({ name, content_type: type, data: file.data }, replacing);
  return `${upload.id}/${name}`;
}
