// Runs in the bench's page: scrolls a tab's list frame by frame and times each frame.

/** Scrolls the `ion-content` under `selector` by `pixelsPerFrame` a frame for `frames` frames; each frame's duration. */
export async function scrollTabFrames(selector: string, frames: number, pixelsPerFrame: number): Promise<number[]> {
  const content = document.querySelector(`${selector} ion-content`) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
  const scroller = await content.getScrollElement();
  const times: number[] = [];
  return new Promise((resolve) => {
    let last: number | undefined;
    const step = (now: number) => {
      if (last !== undefined) times.push(now - last);
      last = now;
      if (times.length >= frames) {
        resolve(times);
        return;
      }
      scroller.scrollTop += pixelsPerFrame;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
