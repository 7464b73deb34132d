export { BrowserFilePicker } from './BrowserFilePicker';
export { CapacitorFilePicker } from './CapacitorFilePicker';
export type { FilePicker, PickedFileInfo, PickFileTypes } from './FilePicker';
export { filePickerProvider } from './filePickerProvider';
export { MemoryFilePicker } from './MemoryFilePicker';
export { safeFileName } from './safeFileName';
