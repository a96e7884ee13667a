import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ModalEntry } from '@/core/state/overlays';
import { useLocalization } from '@/i18n';
import { Button, Text } from '@/ui/atoms';
import { Metrics, useTheme } from '@/ui/theme';

export interface NoInternetModalProps {
  onPress: () => Promise<unknown>;
}

export function NoInternetModal({ onPress }: NoInternetModalProps) {
  const theme = useTheme();
  const { t } = useLocalization();
  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    setRetrying(true);
    try {
      await onPress();
    } catch {
      // The notice stays until a report says the internet is back.
    } finally {
      setRetrying(false);
    }
  };
  return (
    <>
      <Text color={theme.colors.secondary}>{t('offline.message')}</Text>
      <Button buttonType="primary" loading={retrying} onPress={retry} style={styles.button}>
        {t('offline.button')}
      </Button>
    </>
  );
}

/** The undismissable notice shown while the device is offline. */
export function offlineEntry(
  t: (key: string) => string,
  retry: () => Promise<unknown>,
): Omit<ModalEntry, 'key'> {
  return {
    title: t('offline.title'),
    closeOnBackdropTouch: false,
    hideCancel: true,
    children: () => <NoInternetModal onPress={retry} />,
  };
}

const styles = StyleSheet.create({
  button: { marginTop: Metrics.baseMargin },
});
