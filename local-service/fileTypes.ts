import { ServiceError, unprocessable } from './errors';

// An upload is what its first bytes say, not what its name or declared type claim: a PDF
// renamed ".png" would be kept as a picture no one can draw.

export const PICTURE_TYPES = [
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
] as const;
export const PDF_TYPE = 'application/pdf';
export const VIDEO_TYPES = ['video/mp4', 'video/quicktime', 'video/webm'] as const;

/** Largest single file a multipart body may carry. */
export const FILE_SIZE_LIMIT_MB = 10;

const ascii = (data: Buffer, start: number, end: number) =>
  data.subarray(start, end).toString('latin1');

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);
// Movie atoms that may open a QuickTime file written before "ftyp" existed.
const QUICKTIME_ATOMS = new Set(['moov', 'mdat', 'wide', 'free', 'skip', 'pnot']);

/** The media type the content starts like, if it is one this service keeps. */
export function sniffType(data: Buffer): string | undefined {
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) {
    return 'image/png';
  }
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return 'image/jpeg';
  }
  if (/^GIF8[79]a$/.test(ascii(data, 0, 6))) return 'image/gif';
  if (ascii(data, 0, 4) === 'RIFF' && ascii(data, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(data, 0, 5) === '%PDF-') return PDF_TYPE;
  if (data.length >= 4 && data.readUInt32BE(0) === 0x1a45dfa3) return 'video/webm';
  const box = ascii(data, 4, 8);
  if (box === 'ftyp') {
    const brand = ascii(data, 8, 12);
    if (HEIF_BRANDS.has(brand)) return 'image/heic';
    return brand === 'qt  ' ? 'video/quicktime' : 'video/mp4';
  }
  if (QUICKTIME_ATOMS.has(box)) return 'video/quicktime';
  return undefined;
}

// Types that name one container: a phone labels the same file either way.
const FAMILY: Record<string, string> = {
  'image/heif': 'image/heic',
  'video/quicktime': 'video/mp4',
};
const familyOf = (type: string) => FAMILY[type] ?? type;

const LABELS: Record<string, string> = {
  'image/png': 'a PNG picture',
  'image/jpeg': 'a JPEG picture',
  'image/gif': 'a GIF picture',
  'image/webp': 'a WebP picture',
  'image/heic': 'a HEIC picture',
  'image/heif': 'a HEIC picture',
  'application/pdf': 'a PDF file',
  'video/mp4': 'an MP4 video',
  'video/quicktime': 'a MOV video',
  'video/webm': 'a WebM video',
};

/**
 * Checks an uploaded file against the types a route keeps: an empty file is 422, a declared
 * type the route does not keep is 422 with `refusal`, and content that is not what the declared
 * type says is 415. Gives the type to store it under.
 */
export function checkUpload(
  file: { filename: string; mimetype: string; data: Buffer },
  allowed: readonly string[],
  refusal: string,
): string {
  if (file.data.length === 0) {
    throw unprocessable(file.filename ? `The file ${file.filename} is empty` : 'The file is empty');
  }
  const declared = file.mimetype.toLowerCase();
  if (!allowed.includes(declared)) throw unprocessable(refusal);
  const found = sniffType(file.data);
  if (!found || familyOf(found) !== familyOf(declared)) {
    throw new ServiceError(415, [
      `The content of ${file.filename || 'the file'} is not ${LABELS[declared] ?? declared}`,
    ]);
  }
  return declared;
}
