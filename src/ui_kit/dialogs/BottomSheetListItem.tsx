import type { ReactNode } from 'react';
import { textStyleCss } from '../theme/textStyleCss';
import type { Argb } from '../theme/uiKitColorTokens';
import { useUiKitTheme } from '../theme/useUiKitTheme';
import './dialogs.css';

export interface BottomSheetListItemProps {
  readonly icon?: ReactNode;
  readonly trailing?: ReactNode;
  readonly title: string;
  /** Absent: the row is disabled and its title greyed. */
  readonly onTap?: () => void;
  /** The title's colour while the row is enabled (a destructive action's red); default the text colour. */
  readonly titleColor?: Argb;
}

/** A row of a menu in a sheet. */
export function BottomSheetListItem({ icon, trailing, title, onTap, titleColor }: BottomSheetListItemProps) {
  const { colors, textTheme } = useUiKitTheme();
  const titleStyle = textTheme.paragraph.copyWith({ color: onTap ? (titleColor ?? colors.neutral1000) : colors.neutral400 });
  return (
    <button type="button" className="uk-list-item" disabled={!onTap} onClick={onTap} style={{ gap: 12 }}>
      {icon}
      <span style={{ ...textStyleCss(titleStyle), flex: '1 1 auto', minWidth: 0 }}>{title}</span>
      {trailing}
    </button>
  );
}
