import { StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation/navigationRef';
import { useLocalization } from '@/i18n';
import { Button, Text } from '@/ui/atoms/Text';
import { Colors, Metrics } from '@/ui/theme';

import { Spinner } from '../atoms/Spinner';

export interface LoadFailureProps {
  /** What went wrong; "something went wrong, try again" when not given. */
  message?: string;
  /** Sends the load again. */
  onRetry: () => void;
  testID?: string;
}

/**
 * What a list or screen draws in place of its content when its load failed: never the empty
 * state, which would tell the user there is nothing.
 */
export function LoadFailure({ message, onRetry, testID = 'loadFailure' }: LoadFailureProps) {
  const { t } = useLocalization();
  return (
    <View style={styles.frame} testID={testID}>
      <Text align="center">{message ?? t('global.tryAgain')}</Text>
      <Button thin onPress={onRetry} style={styles.button}>
        {t('global.retry')}
      </Button>
    </View>
  );
}

export interface NotFoundProps {
  /** Leaves the screen; the previous screen when not given. */
  onBack?: () => void;
  testID?: string;
}

/** A screen opened for a record the service does not know: said so, with the way back. */
export function NotFound({ onBack = goBack, testID = 'notFound' }: NotFoundProps) {
  const { t } = useLocalization();
  return (
    <View style={styles.frame} testID={testID}>
      <Text align="center">{t('global.notFound')}</Text>
      <Button thin onPress={onBack} style={styles.button}>
        {t('global.back')}
      </Button>
    </View>
  );
}

/** Where a screen's record stands while it is not drawn. */
export type RecordState = 'loading' | 'failed' | 'notFound';

/** A screen whose record is not there yet: a spinner, the failure with Retry, or "not found". */
export function RecordPlaceholder({
  state,
  onRetry,
  testID,
}: {
  state: RecordState;
  onRetry: () => void;
  testID?: string;
}) {
  const id = testID ? `${testID}.${state}` : undefined;
  if (state === 'failed') return <LoadFailure onRetry={onRetry} testID={id} />;
  if (state === 'notFound') return <NotFound testID={id} />;
  return (
    <View style={styles.frame} testID={id}>
      <Spinner size="large" color={Colors.common.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
    gap: Metrics.baseMargin,
  },
  button: { alignSelf: 'center', minWidth: 160 },
});
