import { useRead } from '../../core/di';
import { routerProvider } from '../../core/nav';
import { brandAssets } from '../../core/ui';
import { useS } from '../../localizations';
import { updateApp } from './updateApp';
import { AppUpdateInfo } from '../domain/AppUpdateInfo';
import { storeUpdateServiceProvider } from '../data/appUpdateProviders';
import { AppAccessScreenTemplate, openUrl, useHolderState } from '../../ui_kit';
import type { CoverInfo } from './brokenVersionCover';

export interface AppUpdateScreenProps {
  readonly appUpdateInfo: AppUpdateInfo;
  /** Where "Maybe later" goes; empty for the cover, which has no way past it. */
  readonly nextLocation: string;
}

/** The store's name in the description text. */
const STORE_NAME = 'Google Play';

function AppUpdatePicture() {
  return (
    <div style={{ position: 'relative', width: 96, height: 96 }}>
      <img src={brandAssets.logo} alt="" width={96} height={96} style={{ display: 'block' }} />
      <img src={brandAssets.alert} alt="" width={32} height={32} style={{ position: 'absolute', right: -8, bottom: -8 }} />
    </div>
  );
}

/** Offers the newer version: "Update" always, "Maybe later" only while the installed version may still be used. */
export function AppUpdateScreen({ appUpdateInfo, nextLocation }: AppUpdateScreenProps) {
  const s = useS();
  const store = useRead(storeUpdateServiceProvider);
  const router = useRead(routerProvider);
  const broken = appUpdateInfo.status === 'broken';
  const onUpdate = () => {
    if (AppUpdateInfo.isAndroid(appUpdateInfo)) void updateApp(appUpdateInfo, broken, { store });
    else void openUrl(appUpdateInfo.storeUrl);
  };
  return (
    <AppAccessScreenTemplate
      testId={broken ? 'app-update-forced' : 'app-update'}
      title={s.appUpdateTitle}
      description={broken ? s.forceUpdateDesc : s.appUpdateDesc(STORE_NAME)}
      picture={<AppUpdatePicture />}
      mainButton={{ label: s.update, onPressed: onUpdate }}
      secondaryButton={broken ? undefined : { label: s.maybeLater, onPressed: () => router.go(nextLocation) }}
    />
  );
}

/** The cover the update listener lays over the app for a broken version. */
export function BrokenVersionScreen({ info }: { readonly info: CoverInfo }) {
  const current = useHolderState(info);
  return (
    <div className="app-update-cover" style={{ position: 'absolute', inset: 0 }}>
      <AppUpdateScreen appUpdateInfo={current} nextLocation="" />
    </div>
  );
}
