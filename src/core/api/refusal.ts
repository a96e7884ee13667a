import { isAxiosError } from './axiosError';

/**
 * What to tell the user of a failed request. `message` is a catalogue key or the service's own
 * text (a text always holds a blank, a key never does: the toast tells them apart so).
 */
export interface Refusal {
  message: string;
  /** The service's texts for the fields it named, camel-cased as the forms name them. */
  fields?: Record<string, string>;
  /** Whether asking again can mend it: no answer, a time-out, a busy or failing service. */
  retry: boolean;
  /**
   * A refusal the app has its own words for: the record is gone (404), or the request was
   * answered already by someone else. Either way what the screen shows is out of date.
   */
  known?: 'gone' | 'answered';
}

export const TRY_AGAIN = 'global.tryAgain';
export const UNREACHABLE = 'global.unreachable';
/** A refusal the service gave no reason for. */
export const REFUSED = 'global.refused';

// The app's own words, in the user's language, for refusals it can name.
const KNOWN = { gone: 'global.notFound', answered: 'global.answeredAlready' } as const;

// The service says a request, an expense, a payment or a visit "was answered already" in one
// sentence with no code of its own to tell it by.
const ANSWERED = /\banswered already\b/i;

const FALLBACK: Record<number, string> = {
  413: 'global.fileTooLarge',
  415: 'global.fileType',
};

// Statuses a second try may well pass: a time-out, throttling, the service's own failures.
const passing = (status: number) => status === 408 || status === 429 || status >= 500;

const camel = (name: string) =>
  name.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** A service text worth showing as it is: one word would be taken for a catalogue key. */
function sentence(value: unknown): string | undefined {
  if (Array.isArray(value)) return sentence(value.find((item) => sentence(item) !== undefined));
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text.includes(' ') ? text : undefined;
}

function fieldsOf(errors: unknown): Record<string, string> | undefined {
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return undefined;
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(errors)) {
    const text = sentence(value);
    if (text) fields[camel(name)] = text;
  }
  return Object.keys(fields).length > 0 ? fields : undefined;
}

/** What the service said, in the shapes it answers with: `errors` as a list or by field. */
function serviceText(body: unknown): { message?: string; fields?: Record<string, string> } {
  // A page from a proxy or a gateway is no sentence to show.
  if (typeof body === 'string')
    return { message: body.trim().startsWith('<') ? undefined : sentence(body) };
  if (typeof body !== 'object' || body === null) return {};
  const { errors, message, error } = body as Record<string, unknown>;
  const fields = fieldsOf(errors);
  const first = fields ? Object.values(fields)[0] : undefined;
  return { message: sentence(errors) ?? sentence(message) ?? sentence(error) ?? first, fields };
}

/** Turns a failed request into what to say, and whether "try again" is the truth. */
export function refusalOf(error: unknown): Refusal {
  if (!isAxiosError(error)) return { message: TRY_AGAIN, retry: true };
  const status = error.response?.status;
  if (status === undefined) return { message: UNREACHABLE, retry: true };
  if (passing(status)) return { message: TRY_AGAIN, retry: true };
  if (status === 404) return { message: KNOWN.gone, retry: false, known: 'gone' };
  const said = serviceText(error.response?.data);
  if (status === 422 && said.message !== undefined && ANSWERED.test(said.message))
    return { message: KNOWN.answered, retry: false, known: 'answered' };
  return {
    message: said.message ?? FALLBACK[status] ?? REFUSED,
    ...(said.fields ? { fields: said.fields } : {}),
    retry: false,
  };
}

/** Whether the failure is the service being out of reach (no answer, a time-out, a 5xx). */
export function isUnreachable(error: unknown): boolean {
  return refusalOf(error).retry;
}
