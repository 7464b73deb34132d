import type { ReactNode } from 'react';
import { BottomSheetTitle } from './BottomSheetTitle';
import { DialogDivider } from './DialogDivider';
import './dialogs.css';

export interface BottomSheetBaseProps {
  readonly title?: string;
  readonly tabs?: ReactNode;
  readonly content: ReactNode;
  readonly bottom?: ReactNode;
}

/** The body of a sheet: title and tabs, a line under them, the content scrolling, then the bottom. */
export function BottomSheetBase({ title, tabs, content, bottom }: BottomSheetBaseProps) {
  return (
    <div className="uk-sheet-body">
      {title !== undefined && <BottomSheetTitle title={title} />}
      {tabs}
      {(title !== undefined || tabs !== undefined) && <DialogDivider />}
      <div className="uk-scroll-y" style={{ flex: '0 1 auto', padding: '8px 0' }}>
        {content}
      </div>
      {bottom !== undefined && <div style={{ flex: 'none' }}>{bottom}</div>}
    </div>
  );
}
