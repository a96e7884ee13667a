// Links carry their family as the third "/" piece: ambrel://12/finances → "12".

type Reading = 'leading-digits' | 'whole';

function familyOf(link: string, reading: Reading): number | undefined {
  const piece = link.split('/')[2] ?? '';
  const id =
    reading === 'leading-digits' ? parseInt(piece, 10) : piece.trim() === '' ? NaN : Number(piece);
  return Number.isFinite(id) ? id : undefined;
}

/**
 * Whether a link may be opened: its family is a number other than 0, and either no family is
 * current or it is the current one. The launch link is read by its leading digits ("12abc"
 * counts as 12); a push link must be a plain number.
 */
export function belongsToCurrentFamily(
  link: string,
  currentFamilyId: number | undefined,
  reading: Reading,
): boolean {
  const id = familyOf(link, reading);
  if (id === undefined || id === 0) return false;
  return currentFamilyId === undefined || currentFamilyId === id;
}

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Addresses that came from outside (messages, posts, attachments) open only on these schemes. */
export function isSafeExternalUrl(url: string | undefined): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}
