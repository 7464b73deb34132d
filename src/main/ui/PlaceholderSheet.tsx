import { useS } from '../../localizations';
import { BottomSheetBase, textStyleCss, useUiKitTheme } from '../../ui_kit';

export interface PlaceholderOverlayProps {
  /** The sheet's or dialog's route name without the slash, as tests know it. */
  readonly name: string;
  /** The localized title of what it stands for. */
  readonly title: string;
}

function NothingHere({ name }: { readonly name: string }) {
  const s = useS();
  const { colors, textTheme } = useUiKitTheme();
  return (
    <p data-testid={`placeholder-${name}`} style={{ ...textStyleCss(textTheme.paragraph.copyWith({ color: colors.neutral600 })), margin: 0, padding: '8px 16px' }}>
      {s.nothingHere}
    </p>
  );
}

/** Stands for a sheet whose own package is not in the app yet: its title over a "nothing here yet" line. */
export function PlaceholderSheet({ name, title }: PlaceholderOverlayProps) {
  return <BottomSheetBase title={title} content={<NothingHere name={name} />} />;
}

