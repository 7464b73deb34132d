export { logHelpOpened } from './domain/MainAnalytics';
export { MainScreenTabX, mainScreenTabs, type MainScreenTab } from './domain/MainScreenTab';
export { searchSectionFor } from './domain/searchSectionFor';
export { buildTabs, getCurrentIndex, type TabFeatures } from './domain/shownTabs';
export { mainBranchKeys, mainRoutes, type MainTabRoutes } from './nav/mainRoutes';
