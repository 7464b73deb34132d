import { useS } from '../../localizations';
import { argbToCss, textStyleCss, useUiKitTheme } from '../../ui_kit';
import { MainScreenTabX, type MainScreenTab } from '../domain/MainScreenTab';
import { BottomNavIcon } from './BottomNavIcon';

export interface MainBottomBarProps {
  readonly tabs: readonly MainScreenTab[];
  /** −1 marks no tab. */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/** The bar of shown tabs, every label always visible. */
export function MainBottomBar({ tabs, currentIndex, onTap }: MainBottomBarProps) {
  const s = useS();
  const { colors, textTheme } = useUiKitTheme();
  return (
    <nav
      role="tablist"
      data-testid="main-tab-bar"
      style={{
        display: 'flex',
        flex: 'none',
        backgroundColor: argbToCss(colors.neutral0),
        borderTop: `1px solid ${argbToCss(colors.neutral300)}`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {tabs.map((tab, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid={`tab-${tab}`}
            onClick={() => onTap(index)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              height: 56,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              border: 'none',
              background: 'none',
              padding: 0,
              cursor: 'pointer',
              ...textStyleCss(textTheme.h6.copyWith({ color: selected ? colors.blue500 : colors.neutral600 })),
            }}
          >
            <BottomNavIcon tab={tab} active={selected} />
            <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{MainScreenTabX.getLabel(tab, s)}</span>
          </button>
        );
      })}
    </nav>
  );
}
