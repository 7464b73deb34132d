import { Capacitor } from '@capacitor/core';

const filePrefix = 'file://';

/**
 * The address an image element can load: a device file ("file://" then its path) goes through
 * the native bridge's file address; anything else is used as it is.
 */
export function imageSource(url: string): string {
  return url.startsWith(filePrefix) ? Capacitor.convertFileSrc(url.slice(filePrefix.length)) : url;
}
