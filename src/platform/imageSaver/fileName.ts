/** A served file name reduced to a plain base name, safe to join to a folder path. */
export function safeFileName(name: string | undefined, fallback = 'picture.jpg'): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(/[^\p{L}\p{N}._ -]/gu, '_')
    .replace(/^\.+/, '')
    .trim();
  return cleaned.length > 0 ? cleaned.slice(0, 120) : fallback;
}
