import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { colorVar, textStyleClass } from '../theme/themeCssNames';
import type { DateFormat } from './DateFormat';
import { SectionScrollContext } from './SectionScrollContext';

export interface SectionProps {
  /** The day in the header; an empty header without one. */
  readonly date?: Date | undefined;
  readonly children?: ReactNode;
  readonly dateFormat: DateFormat;
}

/**
 * One day of a dated list: a centred date label that sticks to the top while the day's items
 * scroll under its strip, with a soft shadow while it is stuck.
 */
export function Section({ date, children, dateFormat }: SectionProps) {
  const scroll = useContext(SectionScrollContext);
  const sectionRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const [stuck, setStuck] = useState(false);

  useEffect(() => {
    if (!scroll) return;
    // The header has left its place at the top of the section exactly while it is held by `sticky`.
    const measure = () => {
      const section = sectionRef.current;
      const header = headerRef.current;
      if (!section || !header) return;
      setStuck(header.getBoundingClientRect().top - section.getBoundingClientRect().top > 0.5);
    };
    measure();
    scroll.addListener(measure);
    return () => scroll.removeListener(measure);
  }, [scroll]);

  return (
    <div ref={sectionRef} role="group" aria-label={date ? dateFormat.format(date) : undefined}>
      <div
        ref={headerRef}
        data-stuck={stuck || undefined}
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'flex',
          justifyContent: 'center',
          padding: '16px 0',
          pointerEvents: 'none',
          // The label floats over a strip of the list's own colour, as the gap between two days
          // does: items scroll under the strip, never half-hidden beside the label.
          background: `var(--uk-dated-list-background, ${colorVar('neutral0')})`,
        }}
      >
        <span
          className={textStyleClass('h6')}
          style={{
            color: colorVar('neutral600'),
            background: colorVar('neutral0'),
            borderRadius: 4,
            padding: '2px 6px',
            pointerEvents: 'auto',
            boxShadow: stuck ? '0 1px 2px rgba(105, 121, 145, 0.1)' : 'none',
          }}
        >
          {date ? dateFormat.format(date) : ''}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
