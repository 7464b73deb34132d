import { useUiKitTheme } from '../theme/useUiKitTheme';
import { ButtonsTabBar } from './ButtonsTabBar';
import type { Tab } from './Tab';
import type { TabController } from './TabController';

/** The kit's tab bar of detail screens: h5 captions, white when selected, neutral600 otherwise. */
export function CustomTabBar({ tabController, tabs }: { readonly tabController: TabController; readonly tabs: readonly Tab[] }) {
  const { colors, textTheme } = useUiKitTheme();
  return (
    <ButtonsTabBar
      tabs={tabs}
      controller={tabController}
      labelStyle={textTheme.h5.copyWith({ color: colors.neutral0 })}
      unselectedLabelStyle={textTheme.h5.copyWith({ color: colors.neutral600 })}
    />
  );
}
