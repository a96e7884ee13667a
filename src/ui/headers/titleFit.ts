import type { RefObject } from 'react';
import type { View } from 'react-native';

import { FontSize } from '../theme';
import { TITLE_MIN_SIZE, type TitleFit } from './titleSize';

/** The phones shrink a long title themselves, down to the smallest size, on its one line. */
export function useTitleFit(_title: string, _box: RefObject<View | null>): TitleFit {
  return {
    size: FontSize.h1,
    lines: 1,
    adjustsFontSizeToFit: true,
    minimumFontScale: TITLE_MIN_SIZE / FontSize.h1,
  };
}
