import { useCallback, useSyncExternalStore } from 'react';
import { useRoute, useRouter } from '../../../core/nav';
import { CustomBackButton, useUiKitTheme } from '../../../ui_kit';

export interface AuthAppBarProps {
  /** Default: back to the page below. */
  readonly onBackPressed?: (() => void) | undefined;
}

/** A bare bar: only a back arrow, and only when there is a page to go back to. */
export function AuthAppBar({ onBackPressed }: AuthAppBarProps) {
  const router = useRouter();
  const { colors } = useUiKitTheme();
  const subscribe = useCallback((onChange: () => void) => router.subscribe(onChange), [router]);
  const { active } = useRoute();
  // Only the page on top may go back; the ones it covers are hidden and keep no arrow.
  const canPop = useSyncExternalStore(subscribe, () => router.canPop()) && active;
  return (
    <div className="auth-app-bar" data-testid="auth-app-bar">
      {canPop && <CustomBackButton color={colors.neutral0} onPressed={onBackPressed ?? (() => void router.pop())} />}
    </div>
  );
}
