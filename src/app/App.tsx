import { StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { LanguageGate, LocalizationContext, translator, useLiveLocalization } from '@/i18n';
import { Box } from '@/ui/atoms/Box';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { ScreenBoundary } from '@/ui/components/ScreenBoundary';
import { ThemeProvider, chooseTheme } from '@/ui/theme';

import { FamilyCurrency } from './FamilyCurrency';
import { LaunchEffects } from './navigation/LaunchEffects';
import { NavigationGate } from './navigation/NavigationGate';
import { ModalStack, ToastContainer } from './overlays';
import { persistor, store } from './store';

// The languages the first screen may speak, read once the stored state is back: the device's,
// and a stored session's own.
const startLanguages = () => {
  const { auth } = store.getState();
  return [translator.locale, auth.loggedIn ? auth.locale : undefined];
};

/** What the whole app shows when a draw fails outside every screen: never a blank page. */
function appFailure(retry: () => void) {
  return (
    // The theme's own backdrop, under which the kit's texts keep their contrast.
    <Box noPadding radius="none" type="background" wrapperStyle={styles.fill} style={styles.fill}>
      <LoadFailure onRetry={retry} testID="app.failed" />
    </Box>
  );
}

export function App() {
  const localization = useLiveLocalization();
  // Read at each render, not listened to: a change shows at the next render.
  const scheme = useColorScheme();

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <LanguageGate languages={startLanguages}>
          <LocalizationContext.Provider value={localization}>
            <FamilyCurrency />
            <ThemeProvider theme={chooseTheme(scheme)}>
              <ScreenBoundary name="App" fallback={appFailure}>
                <SafeAreaProvider>
                  <LaunchEffects />
                  <NavigationGate />
                  <ModalStack />
                  <ToastContainer />
                </SafeAreaProvider>
              </ScreenBoundary>
            </ThemeProvider>
          </LocalizationContext.Provider>
        </LanguageGate>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
