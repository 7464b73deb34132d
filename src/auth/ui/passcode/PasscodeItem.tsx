import { argbToCss, textStyleCss, useUiKitTheme } from '../../../ui_kit';

export interface PasscodeItemProps {
  /** The digit at this place, "" when not yet typed; only a dot is ever drawn. */
  readonly char: string;
  readonly isCurrent: boolean;
  readonly withError: boolean;
  readonly testId?: string;
}

/** One cell of the passcode row: a dot once its digit is typed. */
export function PasscodeItem({ char, isCurrent, withError, testId }: PasscodeItemProps) {
  const { colors, textTheme } = useUiKitTheme();
  const border = withError ? colors.red500 : isCurrent ? colors.blue500 : colors.transparent;
  return (
    <div
      className="auth-passcode-cell"
      data-testid={testId}
      data-filled={char !== '' || undefined}
      data-error={withError || undefined}
      data-current={isCurrent || undefined}
      style={{ backgroundColor: argbToCss(colors.blue900), borderColor: argbToCss(border) }}
    >
      {char !== '' && <span style={textStyleCss(textTheme.h2.copyWith({ color: colors.neutral0 }))}>•</span>}
    </div>
  );
}
