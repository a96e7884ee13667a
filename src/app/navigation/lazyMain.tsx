import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n';
import { AuthBackground, Button, Text } from '@/ui/atoms/Text';
import { View } from '@/ui/atoms/View';
import { whenIdle } from '@/ui/navigation/whenIdle';
import { Colors } from '@/ui/theme';

import { loadMainNavigation, loadMenuHost } from './loadMain';
import { SplashScreen } from './SplashScreen';

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useLocalization();
  return (
    <View style={styles.fill} testID="app.loadFailed">
      <AuthBackground />
      <View style={styles.failure}>
        <Text centered color={Colors.common.auth} baseSpace>
          {t('global.tryAgain')}
        </Text>
        <Button onPress={onRetry}>{t('offline.button')}</Button>
      </View>
    </View>
  );
}

/**
 * A screen whose code is fetched when it first draws, or earlier through `preload`. The splash
 * shows meanwhile; a failed fetch offers to try again. Not React's lazy and Suspense: Suspense
 * holds content that arrives just after its fallback for 300 ms, which a launch would wait out.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      start().then(
        () => live && redraw(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);

    // Once fetched, later mounts (signing in again) draw the screen at once.
    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    if (failed) return <LoadFailure onRetry={() => setFailed(false)} />;
    return <SplashScreen />;
  }
  /** Starts the fetch ahead of the first draw; a failure waits for that draw to be shown. */
  LazyScreen.preload = () => {
    start().catch(() => undefined);
  };
  return LazyScreen;
}

/** The signed-in stack inside the host of the pop-up menus that only its screens open. */
function loadSignedInShell(): Promise<ComponentType<object>> {
  return Promise.all([loadMainNavigation(), loadMenuHost()]).then(([Shell, MenuHost]) => {
    function SignedInShell() {
      return (
        <MenuHost>
          <Shell />
        </MenuHost>
      );
    }
    return SignedInShell;
  });
}

// The signed-in shell is not part of the first screen: the signed-out first screen never
// waits for the tabs, their stacks, the form router, the image viewer or the menus. It is
// fetched once the page is idle, so a stored session finds it there when its launch is done.
export const MainNavigation = lazyScreen(loadSignedInShell);
whenIdle(MainNavigation.preload);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignSelf: 'stretch' },
});
