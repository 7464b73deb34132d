import { IonPage } from '@ionic/react';
import { useAnalytics } from '../../analytics';
import { useRead } from '../../core/di';
import { useRouter, type ShellViewProps } from '../../core/nav';
import { authScopeFeatureManagerProvider } from '../../feature_flags';
import { argbToCss, useSheets, useUiKitTheme } from '../../ui_kit';
import { mainScreenTabs, MainScreenTabX, type MainScreenTab } from '../domain/MainScreenTab';
import { SearchArgs } from '../../search';
import { searchSectionFor } from '../domain/searchSectionFor';
import { buildTabs, getCurrentIndex } from '../domain/shownTabs';
import { HelpMenu } from './HelpMenu';
import { MainBottomBar } from './MainBottomBar';
import { MainHeader } from './MainHeader';

/** The tab shell's view: the header, the current tab's navigator, and the bar of shown tabs. */
export function MainScreen({ navigationShell, children }: ShellViewProps) {
  const features = useRead(authScopeFeatureManagerProvider);
  const analytics = useAnalytics();
  const router = useRouter();
  const sheets = useSheets();
  const { colors } = useUiKitTheme();

  // Worked out on every draw, so a flag that changed shows on the next one.
  const tabs = buildTabs(features);
  const currentIndex = getCurrentIndex(tabs, navigationShell.currentIndex);
  const currentTab: MainScreenTab | undefined = mainScreenTabs[navigationShell.currentIndex];

  const onNavBarItemTap = (index: number) => {
    const tab = tabs[index];
    if (!tab) return;
    analytics.logScreenView(MainScreenTabX.analyticsName(tab));
    navigationShell.goBranch(MainScreenTabX.branchIndex(tab));
  };
  const onSearchPressed = () => {
    void router.push('/search', { args: new SearchArgs(searchSectionFor(currentTab)) });
  };
  const onHelpPressed = () => {
    void sheets.showBottomSheet(<HelpMenu />, '/help');
  };

  return (
    <IonPage data-testid="main-screen" style={{ backgroundColor: argbToCss(colors.blue1000) }}>
      <MainHeader onHelpPressed={onHelpPressed} onSearchPressed={onSearchPressed} />
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>{children}</div>
      <MainBottomBar tabs={tabs} currentIndex={currentIndex} onTap={onNavBarItemTap} />
    </IonPage>
  );
}
