import type { ReactNode } from 'react';
import { englishS, LocalizationProvider } from '../../localizations';
import type { ModalRouteListener } from '../overlay/ModalRoute';
import { UiKitOverlayHost } from '../overlay/UiKitOverlayHost';

/** What the app's root gives every view of the kit: English texts and the overlay host. */
export function KitTestRoot({ children, ...listener }: ModalRouteListener & { readonly children?: ReactNode }) {
  return (
    <LocalizationProvider locale={{ languageCode: 'en' }} initial={englishS()}>
      <UiKitOverlayHost {...listener}>{children}</UiKitOverlayHost>
    </LocalizationProvider>
  );
}
