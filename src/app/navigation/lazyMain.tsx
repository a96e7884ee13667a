import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n';
import { AuthBackground, Button, Text } from '@/ui/atoms/Text';
import { View } from '@/ui/atoms/View';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { whenIdle } from '@/ui/navigation/whenIdle';
import { Colors } from '@/ui/theme';

import { loadMainNavigation, loadMenuHost } from './loadMain';
import { SplashScreen } from './SplashScreen';

function RootLoadFailure({ onRetry }: { onRetry: () => void }) {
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
 * A signed-in screen whose code is fetched when it first draws, or earlier through `preload`:
 * the splash shows meanwhile (or what `Waiting` draws), a failed fetch offers to try again over
 * the backdrop.
 */
export function lazyRootScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Waiting: ComponentType = SplashScreen,
) {
  const screen = lazyScreen<ComponentType<P>, P>(load, (loaded) => loaded, {
    waiting: () => <Waiting />,
    failed: (retry) => <RootLoadFailure onRetry={retry} />,
    // The navigator and the shell never wait for the hold: the shell sets it as it loads, and
    // the signed-out screens and the month draw without it.
    held: false,
  });
  const fetch = screen.preload;
  return Object.assign(screen as (props: P) => ReactElement, {
    /**
     * Starts the fetch ahead of the first draw, and answers whether the code came; a failure
     * waits for that draw to be shown.
     */
    preload: (): Promise<boolean> =>
      fetch().then(
        () => true,
        () => false,
      ),
  });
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
export const MainNavigation = lazyRootScreen(loadSignedInShell);
whenIdle(MainNavigation.preload);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignSelf: 'stretch' },
});
