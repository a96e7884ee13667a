import { useEffect, useReducer, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';

import { fetchOnce } from '@/core/fetchOnce';
import { lazyScreenHold } from '@/core/navigation/screenHold';
import { useLocalization } from '@/i18n';
import { AuthBackground, Button, Text } from '@/ui/atoms/Text';
import { Colors, Metrics } from '@/ui/theme';

import { Spinner } from '../atoms/Spinner';

export interface LazyScreenOptions {
  /**
   * Waits on the signed-out backdrop, in its white: a signed-out screen covers the one below
   * it, which would show through an empty page.
   */
  authBackground?: boolean;
  /** Drawn while the module comes, in place of the spinner. */
  waiting?: () => ReactElement;
  /** Drawn when the fetch failed, in place of the kit's retry; `retry` fetches again. */
  failed?: (retry: () => void) => ReactElement;
  /**
   * Waits for the core's hold too (`lazyScreenHold`: the store's parts that join after the
   * first tab). Off only for screens that ask nothing of those parts and must not wait for
   * them: the signed-in shell, the Calendar tab's stack, the signed-out screens.
   */
  held?: boolean;
}

/**
 * A screen drawn once the module that holds it has come (a web chunk of its own), and the
 * core's hold is over unless `held` is off: a spinner meanwhile, a retry if either fails. One fetch at a time, whoever asks (the draw, a
 * preload); a failed one may be asked for again. Not React's lazy and Suspense: Suspense holds
 * content that arrives just after its fallback for 300 ms, which a launch would wait out.
 */
export function lazyScreen<S, P extends object>(
  load: () => Promise<S>,
  pick: (screens: S) => ComponentType<P>,
  { authBackground = false, waiting, failed: drawFailure, held = true }: LazyScreenOptions = {},
) {
  let loaded: ComponentType<P> | undefined;
  const fetch = fetchOnce(load);
  const start = () =>
    Promise.all([fetch(), held ? lazyScreenHold() : undefined]).then(([screens]) => {
      loaded = pick(screens);
    });
  const tint = authBackground ? Colors.common.auth : undefined;
  function Lazy(props: P) {
    const { t } = useLocalization();
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const [failed, setFailed] = useState(false);
    // Once fetched, later mounts (signing in again) draw the screen at once.
    const Screen = loaded;
    useEffect(() => {
      // What this draw drew, not what has come since: a module that came between the draw and
      // its effect (a preload) still needs the redraw, which the settled fetch gives at once.
      if (Screen || failed) return undefined;
      let live = true;
      start().then(
        () => live && redraw(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    if (failed && drawFailure) return drawFailure(() => setFailed(false));
    if (!failed && waiting) return waiting();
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
            <Spinner color={tint ?? Colors.common.secondary} />
          )}
        </NativeView>
      </NativeView>
    );
  }
  /** Fetches the module (and the hold's) ahead of the first draw, which then shows the screen at once. */
  Lazy.preload = start;
  return Lazy;
}

/** Screens that come in one module: one fetch for them all, and one preload. */
export function lazyScreens<S, K extends string>(
  load: () => Promise<S>,
  picks: Record<K, (screens: S) => ComponentType<any>>,
  options?: LazyScreenOptions,
) {
  const fetch = fetchOnce(load);
  const screens = Object.fromEntries(
    Object.entries<(screens: S) => ComponentType<any>>(picks).map(([name, pick]) => [
      name,
      lazyScreen<S, any>(fetch, pick, options),
    ]),
  ) as Record<K, ReturnType<typeof lazyScreen<S, any>>>;
  /** Each screen notes the module once it has come, so any of them then draws at once. */
  const preload = () =>
    Promise.all(
      Object.values<{ preload: () => Promise<void> }>(screens).map((screen) => screen.preload()),
    ).then(() => undefined);
  return { screens, preload };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center', padding: Metrics.baseMargin },
});
