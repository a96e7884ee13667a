import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTypedSelector } from '@/app/store/hooks';
import { useLocalization } from '@/i18n';
import { AuthBackground } from '@/ui/AuthBackground';

import { launchRequest } from './launchRequest';

export function SplashScreen() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const failed = useTypedSelector((state) => state.app.launchFailed);
  const loggedIn = useTypedSelector((state) => state.auth.loggedIn);
  const globalId = useTypedSelector((state) => state.auth.globalId);
  const currentFamily = useTypedSelector((state) => state.app.currentFamily);

  return (
    <View style={styles.fill} testID="app.splash">
      <AuthBackground />
      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.message}>{t('global.tryAgain')}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => dispatch(launchRequest(loggedIn, currentFamily, globalId))}
          >
            <Text style={styles.buttonLabel}>{t('offline.button')}</Text>
          </Pressable>
        </View>
      ) : (
        <ActivityIndicator size="large" color="#fff" accessibilityLabel="loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', paddingHorizontal: 32 },
  message: { color: '#fff', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: '#fff',
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonLabel: { color: '#029C6E', fontWeight: '700', textTransform: 'uppercase' },
});
