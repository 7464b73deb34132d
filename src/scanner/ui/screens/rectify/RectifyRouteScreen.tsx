import { useRouteArgsOrClose } from '../../../../core/nav';
import { ScannerRectifyArgs } from '../../../nav/ScannerArgs';
import { RectifyScreen } from './RectifyScreen';

/** The rectify page with its photo; reached without one (a reload, a typed address) it closes. */
export function RectifyRouteScreen() {
  const args = useRouteArgsOrClose(ScannerRectifyArgs.is);
  return args ? <RectifyScreen imagePath={args.imagePath} /> : null;
}
