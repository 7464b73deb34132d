import { useEffect } from 'react';
import { useRouteArgs, useRouter } from '../../../../core/nav';
import { ScannerRectifyArgs } from '../../../nav/ScannerArgs';
import { RectifyScreen } from './RectifyScreen';

/** The rectify page with its photo; reached without one (a reload, a typed address) it closes. */
export function RectifyRouteScreen() {
  const args = useRouteArgs(ScannerRectifyArgs.is);
  const router = useRouter();
  useEffect(() => {
    if (!args && !router.pop()) router.go('/');
  }, [args, router]);
  return args ? <RectifyScreen imagePath={args.imagePath} /> : null;
}
