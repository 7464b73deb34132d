import type { ReactNode } from 'react';
import { DialogFrame } from './DialogFrame';

/** The plain dialog card, 16 from the screen's edges. */
export function CustomDialog({ children }: { readonly children?: ReactNode }) {
  return <DialogFrame insetPadding={{ horizontal: 16, vertical: 16 }}>{children}</DialogFrame>;
}
