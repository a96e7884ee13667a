import type { FastifyRequest } from 'fastify';

import { unprocessable } from './errors';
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

/**
 * Reads a multipart form, or a JSON body written as {member: {first_name: ...}}, into form
 * field names, so routes handle both the same way.
 */
export async function readForm(request: FastifyRequest): Promise<FormInput> {
  const fields = new Map<string, string>();
  const files = new Map<string, FormFile>();
  if (request.isMultipart()) {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        if (data.length > 0) {
          files.set(part.fieldname, { filename: part.filename, mimetype: part.mimetype, data });
        }
      } else {
        fields.set(part.fieldname, textOf(part.value) ?? String(part.value ?? ''));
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

const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];

export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(-100);
  return cleaned || 'file';
}

/** Keeps an uploaded picture and gives its path under "/uploads/". */
export function savePicture(store: Store, file: FormFile): string {
  if (!PICTURE_TYPES.includes(file.mimetype)) {
    throw unprocessable('Avatar must be a PNG, JPEG, GIF or WebP picture');
  }
  const name = safeFileName(file.filename);
  const upload = store.addUpload({ name, content_type: file.mimetype, data: file.data });
  return `${upload.id}/${name}`;
}
