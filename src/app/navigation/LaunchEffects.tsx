import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { offlineEntry } from '@/app/overlays';
import { useTypedSelector } from '@/app/store/hooks';
import { setDateLanguage } from '@/core/dates';
import { MODAL_CLEAR, MODAL_PUSH } from '@/core/state/actionTypes';
import { useLocalization } from '@/i18n';
import { reachability, type ReachabilityReport } from '@/platform/reachability';
import { nativeSplash } from '@/platform/splash';

import { launchRequest } from './launchRequest';
import { MainNavigation } from './lazyMain';

/** Offline only when the internet is reported unreachable while the app is in front. */
export function isConnected(report: ReachabilityReport, foreground: boolean): boolean {
  return !(report.isInternetReachable === false && foreground);
}

export function useConnectivity(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(
    () =>
      reachability.subscribe((report) =>
        setConnected(isConnected(report, reachability.isForeground())),
      ),
    [],
  );
  return connected;
}

/**
 * What the app does from its first draw, before its navigator has come: the launch, the
 * session's language, the native splash's end and the offline notice.
 */
export function LaunchEffects() {
  const dispatch = useDispatch();
  const { setLocale, t } = useLocalization();
  const loggedIn = useTypedSelector((state) => state.auth.loggedIn);
  const globalId = useTypedSelector((state) => state.auth.globalId);
  const locale = useTypedSelector((state) => state.auth.locale);
  const currentFamily = useTypedSelector((state) => state.app.currentFamily);
  const connected = useConnectivity();

  useEffect(() => {
    dispatch(launchRequest(loggedIn, currentFamily, globalId));
  }, [dispatch, loggedIn, currentFamily, globalId]);

  useEffect(() => {
    if (!loggedIn) return;
    // A signed-in launch shows the tabs next: fetch them while the launch talks to the service.
    MainNavigation.preload();
    setLocale(locale);
    setDateLanguage(locale);
    // setLocale changes with the language itself; reacting to it would loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn, locale]);

  useEffect(() => {
    nativeSplash.hide();
  }, []);

  // Any change starts from an empty stack, so the notice shows alone and in the current language.
  useEffect(() => {
    dispatch({ type: MODAL_CLEAR });
    if (!connected) {
      dispatch({ type: MODAL_PUSH, payload: offlineEntry(t, () => reachability.refresh()) });
    }
  }, [dispatch, connected, t]);

  return null;
}
