import { CustomBackButton, MoreActionButton, colorVar, textStyleClass } from '../../../../ui_kit';
import { DocumentStateX, type DocumentState } from './DocumentState';

/** The document's name, fading out when too long; the menu once the record is known. */
export function DocumentAppBar({ state, onMore }: { readonly state: DocumentState; readonly onMore: () => void }) {
  const doc = DocumentStateX.doc(state);
  return (
    <header
      data-testid="document-app-bar"
      style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none', backgroundColor: colorVar('neutral0'), paddingTop: 'env(safe-area-inset-top, 0px)' }}
    >
      <div style={{ padding: '0 4px', display: 'flex' }}>
        <CustomBackButton />
      </div>
      <h1
        className={textStyleClass('h4')}
        data-testid="document-title"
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
        {DocumentStateX.docName(state)}
      </h1>
      {doc ? <MoreActionButton onPressed={onMore} /> : <div style={{ width: 48 }} />}
      <div style={{ width: 4 }} />
    </header>
  );
}
