// The browser side, driven by a stand-in window: its online flag, its events, its visibility.
const page = new EventTarget();
const browser = { navigator: { onLine: true }, document: new EventTarget() };
const view = browser.document as EventTarget & { visibilityState: string };
view.visibilityState = 'visible';

Object.assign(globalThis, {
  navigator: browser.navigator,
  document: view,
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
});

// eslint-disable-next-line import/first
import { reachability } from './index.web';

function goOnline(onLine: boolean) {
  browser.navigator.onLine = onLine;
  page.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
}

afterEach(() => {
  browser.navigator.onLine = true;
  view.visibilityState = 'visible';
});

test('reports the browser flag at once and on every change, until unsubscribed', () => {
  const listener = jest.fn();
  const stop = reachability.subscribe(listener);
  goOnline(false);
  goOnline(true);
  stop();
  goOnline(false);
  expect(listener.mock.calls.map(([report]) => report.isInternetReachable)).toEqual([
    true,
    false,
    true,
  ]);
});

test('refresh and emit report to every listener', async () => {
  const listener = jest.fn();
  const stop = reachability.subscribe(listener);
  browser.navigator.onLine = false;
  await reachability.refresh();
  reachability.emit({ isInternetReachable: null });
  stop();
  expect(listener.mock.calls.slice(1).map(([report]) => report)).toEqual([
    { isInternetReachable: false },
    { isInternetReachable: null },
  ]);
});

test('the page is in front while visible, and reports again when it comes back', () => {
  const listener = jest.fn();
  const stop = reachability.subscribe(listener);
  view.visibilityState = 'hidden';
  expect(reachability.isForeground()).toBe(false);
  goOnline(false);
  view.dispatchEvent(new Event('visibilitychange'));
  view.visibilityState = 'visible';
  view.dispatchEvent(new Event('visibilitychange'));
  stop();
  expect(reachability.isForeground()).toBe(true);
  expect(listener).toHaveBeenCalledTimes(3);
  expect(listener).toHaveBeenLastCalledWith({ isInternetReachable: false });
});
