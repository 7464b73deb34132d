export type { KeyboardInsets } from './KeyboardInsets';
export { BrowserKeyboardInsets } from './BrowserKeyboardInsets';
export { CapacitorKeyboardInsets } from './CapacitorKeyboardInsets';
export { MemoryKeyboardInsets } from './MemoryKeyboardInsets';
export { createKeyboardInsets, keyboardInsetsProvider } from './keyboardInsetsProvider';
