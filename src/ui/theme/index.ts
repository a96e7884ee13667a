export {
  Colors,
  FontFamily,
  FontSize,
  FontWeight,
  Gradients,
  Metrics,
  ThemeConfig,
  type AccentColors,
  type FontFamilyName,
  type FontSizeName,
  type FontWeightName,
  type Gradient,
  type ThemeColors,
  type ThemeEntry,
  type ThemeGradients,
  type ThemeName,
} from './tokens';
export { contrastRatio, inkOn, luminance } from './contrast';
// The pictures are imported from './images' (every picture) or './firstImages' (the welcome
// screen's), never through here: the first screen would carry every picture's record.
export { ThemeContext, ThemeProvider, chooseTheme, useTheme } from './ThemeContext';
