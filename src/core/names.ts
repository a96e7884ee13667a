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

/** The first `count` characters of a text, as graphemes. */
export function graphemes(name: unknown, count: number): string[] {
  const text = textOf(name) ?? '';
  const out: string[] = [];
  if (count <= 0 || text === '') return out;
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
