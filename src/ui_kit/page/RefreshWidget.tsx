import { RawProgressIndicator } from '../progress/RawProgressIndicator';

/** Height of the sliding panel's refresh indicator, which is also its pull distance. */
const REFRESH_WIDGET_HEIGHT = 62;

/** The sliding panel's refresh indicator: the bare progress animation, centred, 11 above and 27 below. */
export function RefreshWidget({ animating }: { readonly animating: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '11px 0 27px', height: REFRESH_WIDGET_HEIGHT, boxSizing: 'border-box' }}>
      <RawProgressIndicator animating={animating} />
    </div>
  );
}
