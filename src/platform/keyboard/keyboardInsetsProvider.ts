import { Capacitor } from '@capacitor/core';
import { provider } from '../../core/di';
import { BrowserKeyboardInsets } from './BrowserKeyboardInsets';
import { CapacitorKeyboardInsets } from './CapacitorKeyboardInsets';
import type { KeyboardInsets } from './KeyboardInsets';
import { MemoryKeyboardInsets } from './MemoryKeyboardInsets';

/** The native plugin on the phone, the visual viewport in a browser, a keyboard that never shows elsewhere. */
function createKeyboardInsets(): KeyboardInsets {
  if (Capacitor.isNativePlatform()) return new CapacitorKeyboardInsets();
  if (typeof window !== 'undefined' && window.visualViewport) return new BrowserKeyboardInsets();
  return new MemoryKeyboardInsets();
}

export const keyboardInsetsProvider = provider<KeyboardInsets>('keyboardInsetsProvider', () => createKeyboardInsets());
