import { useS } from '../../localizations';
import { BottomSheetBase } from '../dialogs/BottomSheetBase';
import { useModalRoute } from '../overlay/useModalRoute';
import { ButtonTile } from '../tiles/ButtonTile';
import { DateMenuItem } from './DateMenuItem';

/** The sheet of a date field that has a date: edit it or clear it. */
export function DateMenu({ title }: { readonly title: string }) {
  const s = useS();
  const route = useModalRoute();
  return (
    <BottomSheetBase
      title={title}
      content={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <ButtonTile title={s.edit} onTap={() => route?.pop(DateMenuItem.edit)} />
          <ButtonTile title={s.clear} onTap={() => route?.pop(DateMenuItem.clear)} />
        </div>
      }
    />
  );
}
