import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View as NativeView } from 'react-native';

import { useLocalization } from '@/i18n';
import { AuthBackground, Button, Text } from '@/ui/atoms/Text';
import { Colors, Metrics } from '@/ui/theme';

export interface LazyScreenOptions {
  /**
   * Waits on the signed-out backdrop, in its white: a signed-out screen covers the one below
   * it, which would show through an empty page.
   */
  authBackground?: boolean;
}

/**
 * A screen drawn once the module that holds it has come (a web chunk of its own): a spinner
 * meanwhile, a retry if the fetch fails.
 */
export function lazyScreen<S, P extends object>(
  load: () => Promise<S>,
  pick: (screens: S) => ComponentType<P>,
  { authBackground = false }: LazyScreenOptions = {},
) {
  let loaded: ComponentType<P> | undefined;
  const start = () =>
    load().then((screens) => {
      loaded = pick(screens);
    });
  const tint = authBackground ? Colors.common.auth : undefined;
  function Lazy(props: P) {
    const { t } = useLocalization();
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return undefined;
      let live = true;
      start().then(
        () => live && redraw(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);
    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    return (
      <NativeView style={styles.fill} testID={failed ? 'lazy.failed' : 'lazy.waiting'}>
        {authBackground ? <AuthBackground /> : null}
        <NativeView style={styles.waiting}>
          {failed ? (
            <>
              <Text centered color={tint} baseSpace>
                {t('global.tryAgain')}
              </Text>
              <Button onPress={() => setFailed(false)}>{t('offline.button')}</Button>
            </>
          ) : (
            <ActivityIndicator color={tint ?? Colors.common.secondary} />
          )}
        </NativeView>
      </NativeView>
    );
  }
  /** Fetches the module ahead of the first draw, which then shows the screen at once. */
  Lazy.preload = start;
  return Lazy;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center', padding: Metrics.baseMargin },
});
