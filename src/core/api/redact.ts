// Failed requests are reported without the secrets they may carry: in a key, in a text value,
// or in a body that came back as text (an HTML page, a URL echoed by the service).

export const REDACTED = '[redacted]';

// A key is secret when one of these words appears in it, in any case and with any
// surroundings: `user[password]`, `password_confirmation`, `refresh_token`, `clientSecret`.
const SECRET_WORD =
  'password|passwd|passphrase|token|secret|authori[sz]ation|jwt|credential|cookie|signature|api_?key|private_?key';
const SECRET_KEY = new RegExp(SECRET_WORD, 'i');

// What a written key may be made of: words, brackets, dots, dashes and percent escapes.
// (bounded, so a long run of such characters cannot make the search crawl).
const KEY_CHAR = String.raw`[\w%.\[\]-]`;
const KEY = `${KEY_CHAR}{0,64}(?:${SECRET_WORD})${KEY_CHAR}{0,64}`;
const QUOTED = String.raw`"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'`;

// "password": "a b c" or 'token': 'x' (JSON and its cousins): the whole quoted value goes,
// or a bare value up to the next comma, brace or blank.
const QUOTED_PAIR = new RegExp(String.raw`(["'])(${KEY})\1(\s*:\s*)(${QUOTED}|[^,}\]\s]*)`, 'gi');

// password=a b c, Authorization: Bearer x, ?single_sign_on_token=x&... : the value runs to
// the next parameter, the end of the line or the end of the enclosing quoted text, blanks
// included, so a scheme and its credential or a password with blanks go whole.
const TEXT_PAIR = new RegExp(String.raw`(${KEY})(\s*[:=]\s*)(${QUOTED}|[^&\r\n"]*)`, 'gi');

// A bearer credential on its own, wherever it was written.
const BEARER = /\b(Bearer\s+)[\w~+/.=-]+/gi;

const MAX_DEPTH = 8;

function decoded(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

/** Whether a key names a secret (`user%5Bpassword%5D` as much as `user[password]`). */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(decoded(key));
}

function maskValue(value: string): string {
  const quote = value[0];
  return (quote === '"' || quote === "'") && value.length > 1 && value.endsWith(quote)
    ? `${quote}${REDACTED}${quote}`
    : REDACTED;
}

/** Masks every secret written as key and value inside a text. */
export function redactText(text: string): string {
  return text
    .replace(
      QUOTED_PAIR,
      (_all, quote: string, key: string, separator: string, value: string) =>
        `${quote}${key}${quote}${separator}${maskValue(value)}`,
    )
    .replace(
      TEXT_PAIR,
      (_all, key: string, separator: string, value: string) =>
        `${key}${separator}${maskValue(value.trimEnd())}${value.slice(value.trimEnd().length)}`,
    )
    .replace(BEARER, `$1${REDACTED}`);
}

/**
 * A copy fit for a report: secret keys masked whole, every text value searched for
 * secrets, and anything nested deeper than a report needs masked rather than passed.
 */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) ? REDACTED : redact(item, depth + 1);
  }
  return out;
}

/** Path of a request without its query, which is where the session token travels. */
export function pathWithoutQuery(url: string | undefined): string {
  if (!url) return '';
  return url.split(/[?#]/)[0];
}
