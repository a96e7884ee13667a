import { useState, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { FontSize } from '../theme';
import { TITLE_MIN_SIZE, type TitleFit } from './titleSize';

interface Fit {
  title: string;
  width: number;
  size: number;
  lines: number;
}

const first = (title: string, width: number): Fit => ({
  title,
  width,
  size: FontSize.h1,
  lines: 1,
});

/** The next step for a title that overflows its box: smaller, then on two lines. */
function smaller(was: Fit, text: HTMLElement): Fit {
  const { scrollWidth, clientWidth, scrollHeight, clientHeight } = text;
  if (scrollWidth <= clientWidth && scrollHeight <= clientHeight) return was;
  if (was.lines > 1) return was;
  if (was.size > TITLE_MIN_SIZE) {
    const scaled = Math.floor((was.size * clientWidth) / scrollWidth);
    return { ...was, size: Math.max(TITLE_MIN_SIZE, Math.min(was.size - 1, scaled)) };
  }
  return { ...was, lines: 2 };
}

/**
 * The browser has no shrink-to-fit for text: a title wider than its box is drawn smaller, down
 * to the smallest size, and only then on two lines. Each step changes the text's height, so its
 * next layout measures it again; a new title or a new width starts over at the full size.
 */
export function useTitleFit(title: string, box: RefObject<View | null>): TitleFit {
  const [fit, setFit] = useState(() => first(title, 0));
  let current = fit;
  if (fit.title !== title) {
    current = first(title, fit.width);
    setFit(current);
  }

  // react-native-web's views are DOM elements; the title's text is the box's first child.
  const measure = () => {
    const text = (box.current as unknown as HTMLElement | null)?.firstElementChild;
    if (text instanceof HTMLElement) setFit((was) => smaller(was, text));
  };

  const onBoxLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The handler is the last draw's: `current` is what is on screen.
    const was = current;
    if (was.width === width) return;
    const atFullSize = was.size === FontSize.h1 && was.lines === 1;
    setFit(atFullSize ? { ...was, width } : first(was.title, width));
    // At the full size already, nothing will change the text's height: measure it now.
    if (atFullSize) measure();
  };

  return { size: current.size, lines: current.lines, onBoxLayout, onTextLayout: measure };
}
