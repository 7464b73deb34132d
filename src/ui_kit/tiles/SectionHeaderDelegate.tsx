import { memo, useContext } from 'react';
import { PinnedHeaderOffsetContext } from '../page/PinnedHeaderOffsetContext';
import { colorVar } from '../theme/themeCssNames';
import { SectionHeader, type SectionHeaderProps } from './SectionHeader';

/** Height of the pinned header: a 4-high band and the 56-high header. */
const SECTION_HEADER_EXTENT = 60;

/**
 * A section header pinned at the top of its scroll view: a 4-high grey band over the header.
 * Redrawn only when the title, the divider flag or the add action change.
 */
export const SectionHeaderDelegate = memo(
  function SectionHeaderDelegate({ title, withDivider, onAdd }: SectionHeaderProps) {
    const top = useContext(PinnedHeaderOffsetContext);
    return (
      <div style={{ position: 'sticky', top, zIndex: 2, height: SECTION_HEADER_EXTENT }}>
        <div style={{ height: 4, background: colorVar('neutral200') }} />
        <SectionHeader title={title} withDivider={withDivider} onAdd={onAdd} />
      </div>
    );
  },
  (a, b) => a.title === b.title && a.withDivider === b.withDivider && a.onAdd === b.onAdd,
);
