import { textOf } from '@/core/api/fields';

// Initials are drawn from whole characters as the reader sees them: an emoji, a flag or a
// letter with its accents is one, even when it takes several code units.

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };

// Made at the first initial drawn: making one loads the browser's text data, which a first
// screen without initials should not wait for.
let made = false;
let held: Segmenter | undefined;
function segmenter(): Segmenter | undefined {
  if (made) return held;
  made = true;
  held = makeSegmenter();
  return held;
}

function makeSegmenter(): Segmenter | undefined {
  const Intl_ = (globalThis as { Intl?: { Segmenter?: new (...args: unknown[]) => Segmenter } })
    .Intl;
  try {
    return Intl_?.Segmenter
      ? new Intl_.Segmenter(undefined, { granularity: 'grapheme' })
      : undefined;
  } catch {
    return undefined;
  }
}

// Where the platform has no segmenter: a flag pair, or a character with its marks, variation
// selectors and joined parts, or marks alone at the start.
const CLUSTER =
  /\p{Regional_Indicator}{2}|(?:\P{M}|^\p{M})[\p{M}\u{FE0F}\u{1F3FB}-\u{1F3FF}]*(?:\u200D\P{M}[\p{M}\u{FE0F}]*)*/gu;

// A character below the combining marks (Latin, with its accented letters) is a whole one
// unless what follows joins it: a mark, a joiner, a variation selector or a skin tone.
const JOINS_PREVIOUS = /^[\p{M}\u200D\uFE0F\u{1F3FB}-\u{1F3FF}]/u;
const standsAlone = (text: string, at: number) =>
  text.charCodeAt(at) < 0x300 && !JOINS_PREVIOUS.test(text.slice(at + 1, at + 3));

/** The first `count` characters of a text, as graphemes. */
export function graphemes(name: unknown, count: number): string[] {
  const text = textOf(name) ?? '';
  const out: string[] = [];
  if (count <= 0 || text === '') return out;
  // Most names start with such letters: read without the segmenter, which costs its first use.
  let at = 0;
  while (out.length < count && at < text.length && standsAlone(text, at)) {
    out.push(text[at]);
    at += 1;
  }
  if (out.length === count || at === text.length) return out;
  const rest = graphemesOf(text.slice(at), count - out.length);
  return [...out, ...rest];
}

function graphemesOf(text: string, count: number): string[] {
  const out: string[] = [];
  const words = segmenter();
  if (words) {
    for (const { segment } of words.segment(text)) {
      out.push(segment);
      if (out.length === count) break;
    }
    return out;
  }
  for (const match of text.matchAll(CLUSTER)) {
    out.push(match[0]);
    if (out.length === count) break;
  }
  return out;
}

/** The first character of a name, upper case where it has a case; "" for none. */
export function initialOf(name: unknown): string {
  const text =
    typeof name === 'string' ? name.trim() : typeof name === 'number' ? String(name) : '';
  return (graphemes(text, 1)[0] ?? '').toUpperCase();
}
