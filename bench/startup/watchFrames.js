/**
 * Runs in the page before any of its scripts: on every frame, notes the first time each watched
 * element is drawn (and, for the usable set, enabled and the topmost thing at its centre), in
 * milliseconds from the start of navigation, on `window.__benchMarks`.
 */
/* global window, document, performance, getComputedStyle, requestAnimationFrame, HTMLElement */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- called by the script that inlines this file
function watchFrames(watch) {
  const marks = {};
  window.__benchMarks = marks;
  const shown = (element) => {
    if (!(element instanceof HTMLElement)) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const usable = (selector) => {
    const element = document.querySelector(selector);
    if (!shown(element) || element.disabled || element.closest('[inert]')) return false;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  };
  const pending = () =>
    marks.firstScreen === undefined || (watch.scriptScreen && marks.scriptScreen === undefined) || (watch.usable && marks.usable === undefined);
  const frame = () => {
    const now = performance.now();
    if (marks.firstScreen === undefined && watch.firstScreen.some((selector) => shown(document.querySelector(selector)))) marks.firstScreen = now;
    if (watch.scriptScreen && marks.scriptScreen === undefined && shown(document.querySelector(watch.scriptScreen))) marks.scriptScreen = now;
    if (watch.usable && marks.usable === undefined && watch.usable.every(usable)) marks.usable = now;
    if (pending()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
