import type { ReactNode } from 'react';
import { colorVar, textStyleClass } from '../ui_kit';

export interface GallerySectionProps {
  /** The component the section shows; its test id is `gallery-<id>`. */
  readonly id: string;
  readonly title: string;
  readonly children?: ReactNode;
}

/** One white block of the gallery, headed by what it shows. */
export function GallerySection({ id, title, children }: GallerySectionProps) {
  return (
    <section id={`gallery-${id}`} data-testid={`gallery-${id}`} style={{ background: colorVar('neutral0'), marginBottom: 8, paddingBottom: 16 }}>
      <h2 className={textStyleClass('h3')} style={{ margin: 0, padding: '16px 16px 8px' }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** A caption under or beside a sample, naming the state it shows. */
export function GalleryCaption({ children }: { readonly children?: ReactNode }) {
  return (
    <span className={textStyleClass('label')} style={{ color: colorVar('neutral600') }}>
      {children}
    </span>
  );
}

/** A wrapping row of samples, 16 from the edges. */
export function GalleryRow({ children, gap = 16 }: { readonly children?: ReactNode; readonly gap?: number }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap, padding: '8px 16px' }}>{children}</div>;
}

/** A sample over its caption. */
export function GallerySample({ caption, children }: { readonly caption: string; readonly children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      {children}
      <GalleryCaption>{caption}</GalleryCaption>
    </div>
  );
}
