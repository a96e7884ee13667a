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
export { Images, byLanguage, type ImageName } from './images';
export { ThemeContext, ThemeProvider, chooseTheme, useTheme } from './ThemeContext';
