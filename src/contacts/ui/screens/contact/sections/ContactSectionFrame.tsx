import type { ReactNode } from 'react';
import { CustomDivider, SectionHeader } from '../../../../../ui_kit';

/** A section of the contact screen: a divider, its header with the underline, then its rows. */
export function ContactSectionFrame({ title, testId, children }: { readonly title: string; readonly testId: string; readonly children?: ReactNode }) {
  return (
    <section data-testid={testId}>
      <CustomDivider height={8} />
      <SectionHeader title={title} withDivider />
      <div style={{ padding: '8px 0' }}>{children}</div>
    </section>
  );
}
