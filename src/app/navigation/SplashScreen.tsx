import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTypedSelector } from '@/app/store/hooks';
import { SIGNOUT_REQUEST } from '@/features/accounts';
import { useLocalization } from '@/i18n';
import { AuthBackground, Button, Text } from '@/ui/atoms/Text';
import { View } from '@/ui/atoms/View';
import { Colors, Metrics } from '@/ui/theme';
import { Spinner } from '@/ui/atoms/Spinner';

import { launchRequest } from './launchRequest';

/**
 * What the launch shows when it cannot go on: why (a retry may help, unless said otherwise),
 * the retry, and for a signed-in user the way out of a session that fails every retry.
 */
export function LaunchFailure({
  onRetry,
  signedIn,
  children,
}: {
  onRetry: () => void;
  signedIn: boolean;
  children?: ReactNode;
}) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  return (
    <View style={styles.failure}>
      {children ?? (
        <Text centered color={Colors.common.auth} baseSpace>
          {t('global.tryAgain')}
        </Text>
      )}
      <Button onPress={onRetry}>{t('offline.button')}</Button>
      {signedIn && (
        <Button
          buttonType="secondary-light"
          style={styles.signOut}
          onPress={() => dispatch({ type: SIGNOUT_REQUEST })}
        >
          {t('global.disconnect')}
        </Button>
      )}
    </View>
  );
}

export function SplashScreen() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const failed = useTypedSelector((state) => state.app.launchFailed);
  const accessOff = useTypedSelector((state) => state.app.accessOff);
  const loggedIn = useTypedSelector((state) => state.auth.loggedIn);
  const globalId = useTypedSelector((state) => state.auth.globalId);
  const currentFamily = useTypedSelector((state) => state.app.currentFamily);

  return (
    <View style={styles.fill} testID="app.splash">
      <AuthBackground />
      {failed ? (
        <LaunchFailure
          signedIn={loggedIn}
          onRetry={() => dispatch(launchRequest(loggedIn, currentFamily, globalId))}
        >
          {/* Switched off by a parent: a retry only helps once they switch it on again. */}
          {accessOff ? (
            <>
              <Text
                centered
                weight="bold"
                size="subtitle"
                color={Colors.common.auth}
                baseSpace
                testID="app.accessOff"
              >
                {t('global.accessOff.title')}
              </Text>
              <Text centered color={Colors.common.auth} baseSpace>
                {t('global.accessOff.message')}
              </Text>
            </>
          ) : undefined}
        </LaunchFailure>
      ) : (
        <Spinner size="large" color={Colors.common.auth} accessibilityLabel="loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignSelf: 'stretch' },
  signOut: { marginTop: Metrics.baseMargin },
});
