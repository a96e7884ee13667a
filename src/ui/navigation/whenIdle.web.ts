/** Runs the task once the page has loaded and the browser has a quiet moment. */
export function whenIdle(task: () => void): void {
  if (typeof window === 'undefined') return;
  const idle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(task, { timeout: 2000 })
      : window.setTimeout(task, 200);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
