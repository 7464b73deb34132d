/** The splash drawn by the page itself (index.html), before any script has run. */
const STATIC_SPLASH = '[data-static-splash]';

/**
 * When, on the document's timeline, the page's static splash began the logo's animations, read
 * while it is still on screen (the first render replaces it). Undefined when there is none: every
 * later visit of the splash, and views drawn outside the app's page.
 */
export function staticSplashStartTime(): number | undefined {
  const splash = typeof document === 'undefined' ? null : document.querySelector(STATIC_SPLASH);
  if (!splash) return undefined;
  const started = typeof splash.getAnimations === 'function' ? splash.getAnimations({ subtree: true }).map((animation) => animation.startTime) : [];
  const times = started.filter((time): time is number => typeof time === 'number');
  if (times.length > 0) return Math.min(...times);
  // Not started yet (nothing painted so far): starting now is the same moment.
  const now = document.timeline?.currentTime;
  return typeof now === 'number' ? now : 0;
}

/** Moves the element's own animations to the given start, so they carry on where the static splash's are. */
export function continueAnimationsFrom(startTime: number, element: Element | null): void {
  if (!element || typeof element.getAnimations !== 'function') return;
  for (const animation of element.getAnimations()) animation.startTime = startTime;
}
