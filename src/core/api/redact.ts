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

// The same pairs percent-encoded inside a parameter (`next=%2Fx%3Ftoken%3Dabc%26id%3D1`): the
// value runs to the next encoded or plain parameter break.
const ENCODED_KEY_CHAR = String.raw`(?:(?!%3D|%3A|%26)[\w%.\[\]-])`;
const ENCODED_KEY = `${ENCODED_KEY_CHAR}{0,64}(?:${SECRET_WORD})${ENCODED_KEY_CHAR}{0,64}`;
const ENCODED_PAIR = new RegExp(
  String.raw`(${ENCODED_KEY})(%3D|%3A)((?:(?!%26|%23)[^&\s"'<>#])*)`,
  'gi',
);

// An HTML field whose name is a secret (`<input name="password" value="…">`), its attributes
// in any order.
const TAG = /<[a-z][^<>]{0,2000}>/gi;
const NAME_ATTRIBUTE = new RegExp(String.raw`\bname\s*=\s*["']?(${KEY})`, 'i');
const VALUE_ATTRIBUTE = /(\bvalue\s*=\s*)("[^"]*"|'[^']*'|[^\s>]+)/gi;

// A secret quoted inside a sentence: `Token "abc" has expired`, `password: 'x' is too short`,
// `"abc" is not a valid token`.
const ANY_QUOTED = String.raw`"[^"\r\n]{1,200}"|'[^'\r\n]{1,200}'|“[^”\r\n]{1,200}”|‘[^’\r\n]{1,200}’|\u0060[^\u0060\r\n]{1,200}\u0060`;
const FILLER = String.raw`(?:\s+(?:is|was|of|value|given|sent))*`;
const QUOTED_AFTER = new RegExp(
  String.raw`(\b\w*(?:${SECRET_WORD})\w*${FILLER}(?:\s*[:=]\s*|\s+))(${ANY_QUOTED})`,
  'gi',
);
const QUOTED_BEFORE = new RegExp(
  String.raw`(${ANY_QUOTED})(\s+(?:[a-z]+\s+){0,5}\w*(?:${SECRET_WORD}))`,
  'gi',
);

// A secret after its name in a sentence, unquoted: `Invalid token abc123…`, `the password is
// hunter2`. Only a word that looks like one goes (a digit in it, or long), so that `token
// expired` or `password is too short` stay readable.
const CREDENTIAL = String.raw`(?:(?=[\w~+/.=-]*\d)[\w~+/.=-]{6,}|[\w~+/.=-]{20,})(?![\w~+/.=-])`;
const PROSE = new RegExp(String.raw`(\b\w*(?:${SECRET_WORD})\w*${FILLER}\s+)(${CREDENTIAL})`, 'gi');

// An escaped page (`&lt;input name=&quot;password&quot; …`) is read unescaped, so that its
// fields and quoted pairs are found; the report shows it unescaped.
const ENTITY = /&(?:quot|apos|lt|gt|amp|#0*(?:34|39|60|62|38)|#x0*(?:22|27|3c|3e|26));/gi;
const ENTITY_TEXT: Record<string, string> = {
  quot: '"',
  apos: "'",
  lt: '<',
  gt: '>',
  amp: '&',
};

function unescapeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (entity) => {
    const name = entity.slice(1, -1).toLowerCase();
    if (name in ENTITY_TEXT) return ENTITY_TEXT[name];
    const code = name.startsWith('#x') ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return String.fromCharCode(code);
  });
}

function maskQuoted(quoted: string): string {
  return `${quoted[0]}${REDACTED}${quoted[quoted.length - 1]}`;
}

// Secrets of the session in hand, masked wherever they show, whatever surrounds them.
let sessionSecrets: readonly string[] = [];
const typedSecrets = new Map<string, number>();

// Shorter than this, a value would mask ordinary words of a report.
const MIN_SECRET_LENGTH = 4;

function usable(values: readonly (string | undefined | null)[]): string[] {
  return values.filter(
    (value): value is string => typeof value === 'string' && value.length >= MIN_SECRET_LENGTH,
  );
}

/** The session's token and the one a refresh replaced; none once signed out. */
export function setSessionSecrets(values: readonly (string | undefined | null)[]): void {
  sessionSecrets = usable(values);
}

/**
 * A secret held in memory until `release` is called, so that a report of the request that
 * carried it (or of its answer) cannot repeat it: a password the user just typed, or the token
 * a failed request went out with while its report is written.
 */
export function holdTypedSecret(value: string | undefined | null): () => void {
  const [secret] = usable([value]);
  if (secret === undefined) return () => undefined;
  typedSecrets.set(secret, (typedSecrets.get(secret) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const holds = (typedSecrets.get(secret) ?? 1) - 1;
    if (holds > 0) typedSecrets.set(secret, holds);
    else typedSecrets.delete(secret);
  };
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function writtenForms(secret: string): string[] {
  const forms = new Set([secret, encodeURIComponent(secret), JSON.stringify(secret).slice(1, -1)]);
  return [...forms];
}

function maskKnown(text: string): string {
  const known = [...sessionSecrets, ...typedSecrets.keys()];
  if (known.length === 0) return text;
  // Longest first, so a secret inside another is not masked half.
  const forms = known.flatMap(writtenForms).sort((a, b) => b.length - a.length);
  const pattern = new RegExp(forms.map(escapeForPattern).join('|'), 'g');
  return text.replace(pattern, REDACTED);
}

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

function maskTag(tag: string): string {
  return NAME_ATTRIBUTE.test(tag)
    ? tag.replace(VALUE_ATTRIBUTE, (_all, name: string, value: string) =>
        value.length > 1 && (value[0] === '"' || value[0] === "'")
          ? `${name}${maskQuoted(value)}`
          : `${name}${REDACTED}`,
      )
    : tag;
}

/**
 * Masks the session's own secrets wherever they occur, and every secret written as key and
 * value, as an HTML field (escaped or not) or beside its name inside a text.
 */
export function redactText(text: string): string {
  return maskKnown(unescapeEntities(text))
    .replace(TAG, maskTag)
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
    .replace(ENCODED_PAIR, (all, key: string, separator: string, value: string) =>
      value !== '' && value !== REDACTED ? `${key}${separator}${REDACTED}` : all,
    )
    .replace(BEARER, `$1${REDACTED}`)
    .replace(QUOTED_AFTER, (_all, before: string, quoted: string) =>
      quoted.includes(REDACTED) ? `${before}${quoted}` : `${before}${maskQuoted(quoted)}`,
    )
    .replace(QUOTED_BEFORE, (_all, quoted: string, after: string) =>
      quoted.includes(REDACTED) ? `${quoted}${after}` : `${maskQuoted(quoted)}${after}`,
    )
    .replace(PROSE, (_all, before: string) => `${before}${REDACTED}`);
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
