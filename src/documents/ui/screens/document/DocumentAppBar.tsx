import { FadingTitleAppBar, MoreActionButton } from '../../../../ui_kit';
import { DocumentStateX, type DocumentState } from './DocumentState';

/** The document's name, fading out when too long; the menu once the record is known. */
export function DocumentAppBar({ state, onMore }: { readonly state: DocumentState; readonly onMore: () => void }) {
  const doc = DocumentStateX.doc(state);
  return (
    <FadingTitleAppBar
      testId="document-app-bar"
      titleTestId="document-title"
      titleStyle="h4"
      title={DocumentStateX.docName(state)}
      trailing={
        <>
          {doc ? <MoreActionButton onPressed={onMore} /> : <div style={{ width: 48 }} />}
          <div style={{ width: 4 }} />
        </>
      }
    />
  );
}
