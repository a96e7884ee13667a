import type { LayoutChangeEvent } from 'react-native';

import { FontSize } from '../theme';

/** The smallest size a long title shrinks to before it wraps or ends in an ellipsis. */
export const TITLE_MIN_SIZE = FontSize.h4;

export interface TitleFit {
  size: number;
  lines: number;
  /** The platform's own shrinking, where it has one. */
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  onBoxLayout?: (event: LayoutChangeEvent) => void;
  onTextLayout?: () => void;
}
