import type { ReactNode } from 'react';
import { CustomBackButton } from '../buttons/CustomBackButton';
import { colorVar, textStyleClass } from '../theme/themeCssNames';
import type { UiKitTextStyleName } from '../theme/uiKitTextStyleTokens';

export interface FadingTitleAppBarProps {
  readonly testId: string;
  readonly titleTestId: string;
  readonly titleStyle: UiKitTextStyleName;
  readonly title: ReactNode;
  /** Drawn after the title, at the bar's end (a menu button, say). */
  readonly trailing?: ReactNode;
}

/** A detail screen's bar: back, a one-line title that fades out when too long, and what the screen puts at the end. */
export function FadingTitleAppBar({ testId, titleTestId, titleStyle, title, trailing }: FadingTitleAppBarProps) {
  return (
    <header data-testid={testId} style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none', backgroundColor: colorVar('neutral0'), paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <div style={{ padding: '0 4px', display: 'flex' }}>
        <CustomBackButton />
      </div>
      <h1
        className={textStyleClass(titleStyle)}
        data-testid={titleTestId}
        style={{
          flex: 1,
          minWidth: 0,
          margin: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          maskImage: 'linear-gradient(to right, black 85%, transparent)',
          WebkitMaskImage: 'linear-gradient(to right, black 85%, transparent)',
        }}
      >
        {title}
      </h1>
      {trailing}
    </header>
  );
}
