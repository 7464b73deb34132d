import type { ReactNode } from 'react';
import { CustomDivider } from '../helpers/CustomDivider';

/** The frame of a panel header: 16 of space around its content and a thin line below. */
export function PanelHeaderBase({ children }: { readonly children?: ReactNode }) {
  return (
    <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '16px 0' }}>{children}</div>
      <CustomDivider height={0} thickness={0.5} />
    </div>
  );
}
