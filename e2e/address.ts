import type { Page } from '@playwright/test';

/**
 * The address once it holds still: the same over this many animation frames in a row. A check
 * made at one moment could fall inside a change that the app takes back a few frames later.
 */
export function settledAddress(page: Page, frames = 30): Promise<string> {
  return page.evaluate(
    (needed) =>
      new Promise<string>((resolve) => {
        const read = () => `${window.location.pathname}${window.location.search}`;
        let last = read();
        let still = 0;
        const tick = () => {
          const now = read();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= needed) resolve(now);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );
}
