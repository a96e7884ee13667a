// The toast keeps a palette and measures of its own, apart from the theme.
export const ToastColors = Object.freeze({
  plain: '#81C868',
  error: '#F55E64',
  warning: '#FFD200',
  shadow: '#000',
  // The same shadow as a CSS colour, for the web.
  webShadow: 'rgba(0, 0, 0, 0.5)',
});

export const ToastMetrics = Object.freeze({
  bottom: 100,
  zIndex: 500,
  elevation: 10,
  shadowRadius: 5,
  shadowOpacity: 0.5,
  radius: 20,
  marginHorizontal: 20,
  paddingVertical: 5,
  paddingHorizontal: 15,
});

/** The pill's colour: an error wins over a warning. */
export function toastColor(error?: boolean, warning?: boolean): string {
  if (error) return ToastColors.error;
  if (warning) return ToastColors.warning;
  return ToastColors.plain;
}
