import type { ReactNode } from 'react';
import { ProgressWidget } from './ProgressWidget';

/** Shows `children`, covered by the busy layer while `inProgress`. */
export function ProgressWrapper({ inProgress, children }: { readonly inProgress: boolean; readonly children?: ReactNode }) {
  return (
    <div style={{ position: 'relative' }} aria-busy={inProgress}>
      {children}
      {inProgress && <ProgressWidget />}
    </div>
  );
}
