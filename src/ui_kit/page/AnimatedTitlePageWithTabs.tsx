import { IonContent } from '@ionic/react';
import { Fragment, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { Tab } from '../tabs/Tab';
import type { TabController } from '../tabs/TabController';
import { CustomTabBar } from '../tabs/CustomTabBar';
import { argbToCss } from '../theme/argb';
import type { Argb } from '../theme/uiKitColorTokens';
import { useUiKitTheme } from '../theme/useUiKitTheme';
import { AnimatedTitleHeader } from './AnimatedTitleHeader';
import { COLLAPSED_HEADER_HEIGHT } from './animatedTitleHeaderLayout';
import { PinnedHeaderOffsetContext } from './PinnedHeaderOffsetContext';
import { TitlePageFrame } from './TitlePageFrame';
import { AlwaysScrollableScrollPhysics } from './ScrollPhysics';
import { useContentScroll } from './useContentScroll';

export interface AnimatedTitlePageWithTabsProps {
  readonly title: string;
  readonly tabController: TabController;
  /** An avatar, at the uses. */
  readonly trailing?: ReactNode;
  /** Default white. */
  readonly backgroundColor?: Argb | undefined;
  readonly actions?: readonly ReactNode[] | undefined;
  readonly tabLabels: readonly Tab[];
  /** One per tab; a single page is shown without switching. */
  readonly pages: readonly ReactNode[];
  /** Pieces between the header and the tab row. */
  readonly headerSlivers?: readonly ReactNode[] | undefined;
  readonly titleMaxLines?: number | undefined;
}

/** Height of the pinned tab row: the 32-high bar with 16 above and below. */
const TAB_ROW_HEIGHT = 64;

/**
 * A title page with a row of tabs pinned under the collapsing header. The tab row alone switches
 * the pages (no swiping); every page stays mounted, so each keeps its state while hidden.
 */
export function AnimatedTitlePageWithTabs(props: AnimatedTitlePageWithTabsProps) {
  const { colors } = useUiKitTheme();
  const background = props.backgroundColor ?? colors.neutral0;
  const content = useRef<HTMLIonContentElement>(null);
  const scroll = useContentScroll(content, undefined, AlwaysScrollableScrollPhysics);
  const { tabController, pages, tabLabels } = props;
  const index = useSyncExternalStore(
    (onChange) => tabController.subscribe(onChange),
    () => tabController.index,
  );
  const withTabs = tabLabels.length > 0;

  return (
    <TitlePageFrame background={background}>
      <IonContent ref={content} style={{ '--background': argbToCss(background) } as CSSProperties}>
        <AnimatedTitleHeader
          backgroundColor={background}
          title={props.title}
          trailing={props.trailing}
          actions={props.actions}
          showBackButton
          withDivider={false}
          titleMaxLines={props.titleMaxLines ?? 1}
          scrollOffset={scroll.offset}
        />
        <PinnedHeaderOffsetContext value={COLLAPSED_HEADER_HEIGHT}>
          {(props.headerSlivers ?? []).map((sliver, i) => (
            <Fragment key={i}>{sliver}</Fragment>
          ))}
        </PinnedHeaderOffsetContext>
        {withTabs && (
          <div
            style={{
              position: 'sticky',
              top: COLLAPSED_HEADER_HEIGHT,
              zIndex: 9,
              height: TAB_ROW_HEIGHT,
              boxSizing: 'border-box',
              padding: '16px 0',
              background: argbToCss(background),
              borderBottom: `0.5px solid ${argbToCss(colors.neutral300)}`,
            }}
          >
            <CustomTabBar tabController={tabController} tabs={tabLabels} />
          </div>
        )}
        <PinnedHeaderOffsetContext value={COLLAPSED_HEADER_HEIGHT + (withTabs ? TAB_ROW_HEIGHT : 0)}>
          {pages.length < 2
            ? pages[0]
            : pages.map((page, i) => (
                <div key={i} role="tabpanel" hidden={i !== index}>
                  {page}
                </div>
              ))}
        </PinnedHeaderOffsetContext>
      </IonContent>
    </TitlePageFrame>
  );
}
