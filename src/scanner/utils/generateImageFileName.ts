/** A page photo's file name: the time in whole milliseconds and ".jpg". */
export function generateImageFileName(now: number = Date.now()): string {
  return `${Math.floor(now)}.jpg`;
}
