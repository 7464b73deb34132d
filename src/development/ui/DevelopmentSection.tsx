import type { ReactNode } from 'react';
import { textStyleCss, useUiKitTheme } from '../../ui_kit';

/** One block of the development page: a heading and the pieces it tries out. */
export function DevelopmentSection({ title, testId, children }: { readonly title: string; readonly testId: string; readonly children?: ReactNode }) {
  const { textTheme } = useUiKitTheme();
  return (
    <section data-testid={testId} style={{ padding: '16px 0', borderBottom: '0.5px solid var(--uk-color-neutral300)' }}>
      <h2 style={{ ...textStyleCss(textTheme.h5), margin: '0 16px 12px' }}>{title}</h2>
      {children}
    </section>
  );
}
