import { OneLineTileListStub } from '../../ui_kit';

/** The results' skeleton: three rows with an avatar, shimmering while the first page loads. */
export function SearchContentStub({ animated }: { readonly animated: boolean }) {
  return (
    <div data-testid="search-content-stub" data-animated={animated}>
      <OneLineTileListStub enabled={animated} withTopGap withAvatar withCheckbox={false} />
    </div>
  );
}
