import { IonContent } from '@ionic/react';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from '../theme/argb';
import type { Argb } from '../theme/uiKitColorTokens';
import { useUiKitTheme } from '../theme/useUiKitTheme';
import { AnimatedTitleHeader } from './AnimatedTitleHeader';
import { COLLAPSED_HEADER_HEIGHT } from './animatedTitleHeaderLayout';
import { PinnedHeaderOffsetContext } from './PinnedHeaderOffsetContext';
import { TitlePageFrame } from './TitlePageFrame';
import type { ScrollController } from './ScrollController';
import { ContentScrollPhysics, type ScrollPhysics } from './ScrollPhysics';
import { useContentScroll } from './useContentScroll';

export interface AnimatedTitlePageProps {
  readonly title: string;
  readonly controller?: ScrollController | undefined;
  /** Default `ContentScrollPhysics`: a page that fits does not move. */
  readonly physics?: ScrollPhysics | undefined;
  /** Replaces the back or close button. */
  readonly leading?: ReactNode;
  readonly aboveTitle?: ReactNode;
  /** Address of an SVG icon before the small title. */
  readonly titleIcon?: string | undefined;
  readonly trailing?: ReactNode;
  readonly titleColor?: Argb | undefined;
  /** Default white. */
  readonly backgroundColor?: Argb | undefined;
  readonly dividerColor?: Argb | undefined;
  /** A back arrow; otherwise a close cross. */
  readonly showBackButton: boolean;
  readonly actions?: readonly ReactNode[] | undefined;
  readonly titleMaxLines?: number | undefined;
  /** The pieces that scroll under the header, in order; a `CustomSliverRefreshControl` goes among them. */
  readonly children?: ReactNode;
  /** Stays under the scrolling part (a bar of buttons). */
  readonly bottom?: ReactNode;
}

/**
 * The page most screens are built on: a large title that collapses into a 56-high bar as the
 * content scrolls up, the content, and an optional view under it.
 */
export function AnimatedTitlePage(props: AnimatedTitlePageProps) {
  const { colors } = useUiKitTheme();
  const background = props.backgroundColor ?? colors.neutral0;
  const content = useRef<HTMLIonContentElement>(null);
  const scroll = useContentScroll(content, props.controller, props.physics ?? ContentScrollPhysics);

  return (
    <TitlePageFrame background={background}>
      <IonContent ref={content} scrollEvents={false} scrollY={scroll.scrollable} style={{ '--background': argbToCss(background) } as CSSProperties}>
        <AnimatedTitleHeader
          backgroundColor={background}
          titleColor={props.titleColor}
          dividerColor={props.dividerColor}
          title={props.title}
          leading={props.leading}
          titleIcon={props.titleIcon}
          trailing={props.trailing}
          aboveTitle={props.aboveTitle}
          actions={props.actions}
          showBackButton={props.showBackButton}
          titleMaxLines={props.titleMaxLines ?? 1}
          scrollOffset={scroll.offset}
        />
        <PinnedHeaderOffsetContext value={COLLAPSED_HEADER_HEIGHT}>{props.children}</PinnedHeaderOffsetContext>
      </IonContent>
      {props.bottom}
    </TitlePageFrame>
  );
}
