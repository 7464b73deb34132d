import { useS } from '../../../localizations';
import { useModalRoute } from '../../../ui_kit';
import type { FirmInfo } from '../../domain/FirmInfo';
import { ItemPicker } from '../views/ItemPicker';

/** The sheet's content: a tap on a firm closes the sheet with that firm. */
export function FirmPickerSheet({ firms }: { readonly firms: readonly FirmInfo[] }) {
  const s = useS();
  const route = useModalRoute();
  return <ItemPicker title={s.selectFirm} items={firms} itemTitle={(firm) => firm.name} onSelected={(firm) => route?.pop(firm)} testId="firm-picker" />;
}
