/** One segment of `FilterTabs`: the value it stands for and the label it shows. */
export interface FilterTab<V> {
  readonly value: V;
  readonly label: string;
}

/**
 * The segment to show for `selected`: the first whose value equals it, or the first segment when
 * none does (a value the host no longer offers must still leave one segment marked).
 */
export function filterTabIndex<V>(tabs: readonly FilterTab<V>[], selected: V): number {
  const index = tabs.findIndex((tab) => Object.is(tab.value, selected));
  return index < 0 ? 0 : index;
}
