import { BottomSheetBase } from '../../ui_kit';

/** Stands for a sheet or dialog whose own package is not in the app yet; shows its route name. */
export function PlaceholderSheet({ name }: { readonly name: string }) {
  return <BottomSheetBase title={name} content={<div data-testid={`placeholder-${name}`} style={{ padding: '8px 16px', minHeight: 48 }} />} />;
}
