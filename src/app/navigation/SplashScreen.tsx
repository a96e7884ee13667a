import { ActivityIndicator, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTypedSelector } from '@/app/store/hooks';
import { SIGNOUT_REQUEST } from '@/features/accounts';
import { useLocalization } from '@/i18n';
import { AuthBackground, Button, Text } from '@/ui/atoms/Text';
import { View } from '@/ui/atoms/View';
import { Colors, Metrics } from '@/ui/theme';

import { launchRequest } from './launchRequest';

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
        <View style={styles.failure}>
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
          ) : (
            <Text centered color={Colors.common.auth} baseSpace>
              {t('global.tryAgain')}
            </Text>
          )}
          <Button onPress={() => dispatch(launchRequest(loggedIn, currentFamily, globalId))}>
            {t('offline.button')}
          </Button>
          {/* A session the service no longer accepts fails every retry: let the user leave it. */}
          {loggedIn && (
            <Button
              buttonType="secondary-light"
              style={styles.signOut}
              onPress={() => dispatch({ type: SIGNOUT_REQUEST })}
            >
              {t('global.disconnect')}
            </Button>
          )}
        </View>
      ) : (
        <ActivityIndicator size="large" color={Colors.common.auth} accessibilityLabel="loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignSelf: 'stretch' },
  signOut: { marginTop: Metrics.baseMargin },
});
