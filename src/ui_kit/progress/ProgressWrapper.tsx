import type { ReactNode } from 'react';
import { ProgressWidget } from './ProgressWidget';

/** Shows `children`, covered by the busy layer while `inProgress`; `fill` takes the parent's whole height. */
export function ProgressWrapper({ inProgress, fill = false, children }: { readonly inProgress: boolean; readonly fill?: boolean; readonly children?: ReactNode }) {
  return (
    <div style={{ position: 'relative', ...(fill && { height: '100%' }) }} aria-busy={inProgress}>
      {children}
      {inProgress && <ProgressWidget />}
    </div>
  );
}
