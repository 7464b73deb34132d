import { RawProgressIndicator } from './RawProgressIndicator';

/** The last row of a list while more items load. */
export function LoadingTile({ height }: { readonly height: number }) {
  return (
    <div role="progressbar" style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <RawProgressIndicator animating />
    </div>
  );
}
