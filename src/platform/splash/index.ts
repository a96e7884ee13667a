import * as SplashScreen from 'expo-splash-screen';

// Keep the native launch screen until the root navigation asks to hide it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const nativeSplash = {
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
