export { BrowserClipboard } from './BrowserClipboard';
export type { Clipboard } from './Clipboard';
export { clipboardProvider, createClipboard } from './clipboardProvider';
export { MemoryClipboard } from './MemoryClipboard';
export { NativeClipboard } from './NativeClipboard';
