import { Feature } from '../../feature_flags';
import { mainScreenTabs, type MainScreenTab } from './MainScreenTab';

export interface TabFeatures {
  isEnabled(feature: Feature): boolean;
}

/** The tabs in their order; chats and workflow only while their features are on. */
export function buildTabs(features: TabFeatures): MainScreenTab[] {
  return mainScreenTabs.filter((tab) => {
    if (tab === 'chats') return features.isEnabled(Feature.chats);
    if (tab === 'workflow') return features.isEnabled(Feature.workflow);
    return true;
  });
}

/**
 * The bar position of the shell's current branch, or −1 when that tab is not shown (its feature
 * was turned off while it was selected); the bar then marks no tab.
 */
export function getCurrentIndex(tabs: readonly MainScreenTab[], branchIndex: number): number {
  const tab = mainScreenTabs[branchIndex];
  return tab === undefined ? -1 : tabs.indexOf(tab);
}
