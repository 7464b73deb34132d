import { resolveSemanticColor } from '../../common_api';
import { Tag } from '../../core_domain';

const color = (n: number) => resolveSemanticColor(`colors-semantic-visualization-${n}-default`);

/** A firm's tags in the platform's order, one without a known colour. */
export const firmTags: readonly Tag[] = [
  Tag.of({ id: 1, name: 'VIP', color: color(1) }),
  Tag.of({ id: 2, name: 'New client', color: color(9) }),
  Tag.of({ id: 3, name: 'Payroll', color: color(14) }),
  Tag.of({ id: 4, name: 'Late filer', color: undefined }),
];
