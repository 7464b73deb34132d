import { PlaceholderScreen } from './PlaceholderScreen';
import { placeholderTitle } from './placeholderTitles';

export interface PlaceholderRouteScreenProps {
  /** The route pattern the placeholder stands at. */
  readonly path: string;
  readonly name: string;
}

/** The placeholder at a route pattern, titled like the screen it stands for. */
export function PlaceholderRouteScreen({ path, name }: PlaceholderRouteScreenProps) {
  return <PlaceholderScreen name={name} title={placeholderTitle(path)} />;
}
