import { useRouteArgsOrClose } from '../../core/nav';
import { EmbeddedVideosArgs } from '../nav/EmbeddedVideosArgs';
import { ViewEmbeddedVideoScreen } from './ViewEmbeddedVideoScreen';

/** "/view": the player of the address it was opened with; without one it closes. */
export function ViewEmbeddedVideoRouteScreen() {
  const args = useRouteArgsOrClose(EmbeddedVideosArgs.is);
  return args ? <ViewEmbeddedVideoScreen embedUrl={args.embedUrl} /> : null;
}
