import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useLocalization } from '@/i18n';

/**
 * The platform's spinner with a name: the web draws it as a progress bar, which a screen
 * reader otherwise announces with nothing to say what is loading.
 */
export function Spinner({ accessibilityLabel, ...rest }: ActivityIndicatorProps) {
  const { t } = useLocalization();
  return (
    <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('a11y.loading')} {...rest} />
  );
}
