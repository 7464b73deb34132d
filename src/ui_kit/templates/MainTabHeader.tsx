import { type ButtonInfo } from '../buttons/ButtonInfo';
import { CustomButton } from '../buttons/CustomButton';
import { textStyleCss } from '../theme/textStyleCss';
import { useUiKitTheme } from '../theme/useUiKitTheme';

export interface MainTabHeaderProps {
  readonly title: string;
  readonly button: ButtonInfo;
}

/** The title of a main tab in white, with its action button to the right. */
export function MainTabHeader({ title, button }: MainTabHeaderProps) {
  const { colors, textTheme } = useUiKitTheme();
  // Both give way when they do not fit side by side (long labels, narrow phones), each cut in
  // proportion to its length, so neither is left with a letter or two.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px 16px 16px' }}>
      <h1
        style={{ ...textStyleCss(textTheme.h1.copyWith({ color: colors.neutral0 })), margin: 0, flex: '0 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {title}
      </h1>
      <div style={{ flex: '1 0 16px' }} />
      <div className="uk-shrinking-button" style={{ flex: '0 1 auto', minWidth: 0, display: 'flex' }}>
        <CustomButton
          height={32}
          padding={{ horizontal: 12, vertical: 0 }}
          text={button.label}
          textColor={colors.neutral0}
          textStyle={textTheme.h5}
          onPressed={button.onPressed}
          testId="main-tab-button"
        />
      </div>
    </div>
  );
}
