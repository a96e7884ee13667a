import { toUploadPart, type PickedFile } from '@/platform/files';

export type MultipartValue = string | number | boolean | PickedFile | null | undefined;

function isFile(value: unknown): value is PickedFile {
  return (
    typeof value === 'object' && value !== null && typeof (value as PickedFile).uri === 'string'
  );
}

/**
 * Builds a multipart body from named fields, in order. Absent and null values are left out;
 * numbers and booleans go as text; picked files become real file parts on every platform.
 */
export async function buildMultipart(fields: [string, MultipartValue][]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (value === undefined || value === null) continue;
    if (isFile(value)) {
      const { part, name: fileName } = await toUploadPart(value);
      if (fileName === undefined) form.append(name, part as Blob);
      else form.append(name, part as Blob, fileName);
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}
