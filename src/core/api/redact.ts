// Failed requests are reported without the secrets they may carry.

const SECRET_KEYS = new Set([
  'single_sign_on_token',
  'password',
  'authorization',
  'facebook_token',
  'jwt',
]);

export const REDACTED = '[redacted]';

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.has(key.toLowerCase()) ? REDACTED : redact(item, depth + 1);
  }
  return out;
}

/** Path of a request without its query, which is where the session token travels. */
export function pathWithoutQuery(url: string | undefined): string {
  if (!url) return '';
  return url.split(/[?#]/)[0];
}

/** Answers are bodies of text too: mask any secret that appears as key=value in them. */
export function redactText(text: string): string {
  return text.replace(
    /(single_sign_on_token|password|facebook_token|jwt|authorization)(["']?\s*[:=]\s*["']?)([^"'&\s,}]+)/gi,
    `$1$2${REDACTED}`,
  );
}
