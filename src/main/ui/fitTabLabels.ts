/** The smallest type a tab label is set in to fit: below it a label would no longer read. */
const MIN_TAB_LABEL_SIZE_PX = 8;
const STEP_PX = 0.5;

function overflows(label: HTMLElement): boolean {
  // A word wider than its tab, or more than the two lines the bar has room for.
  return label.scrollWidth > label.clientWidth + 0.5 || label.scrollHeight > label.clientHeight + 0.5;
}

/**
 * Sets every label in one type size: the bar's own when all fit (on two lines at most), else the
 * largest smaller one at which they all do, so that no tab is cut ("Posteinga…") and the labels
 * stay alike. Returns the size chosen.
 */
export function fitTabLabels(labels: readonly HTMLElement[], baseSizePx: number): number {
  let size = baseSizePx;
  const apply = () => labels.forEach((label) => (label.style.fontSize = `${size}px`));
  apply();
  while (size > MIN_TAB_LABEL_SIZE_PX && labels.some(overflows)) {
    size = Math.max(MIN_TAB_LABEL_SIZE_PX, size - STEP_PX);
    apply();
  }
  return size;
}
