export type { FilePicker } from './FilePicker';
export { filePickerProvider } from './filePickerProvider';
export { safeFileName } from './safeFileName';
