import { useEffect, useState } from 'react';
import { actorStreamProvider } from '../../actor';
import { useWatch } from '../../core/di';
import { useS } from '../../localizations';
import { Avatar, textStyleCss, useSheets, useUiKitTheme } from '../../ui_kit';
import { PlaceholderSheet } from './PlaceholderSheet';

interface ShownActor {
  readonly name: string;
  readonly avatarUrl: string | undefined;
}

const nobody: ShownActor = { name: '', avatarUrl: undefined };

/** The signed-in member's avatar and name; a tap opens the profile menu. */
export function ProfileHeader() {
  const stream = useWatch(actorStreamProvider);
  const [actor, setActor] = useState<ShownActor>(nobody);
  const sheets = useSheets();
  const s = useS();
  const { colors, textTheme } = useUiKitTheme();

  useEffect(() => {
    const subscription = stream.subscribe({
      next: (next) => setActor({ name: next.fullName, avatarUrl: next.avatarUrl }),
      // The header keeps what it shows; the profile screens report their own failures.
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, [stream]);

  const openProfileMenu = () => {
    void sheets.showBottomSheet(<PlaceholderSheet name="profile_menu" title={s.profile} />, '/profile_menu');
  };

  return (
    <button
      type="button"
      data-testid="profile-header"
      onClick={openProfileMenu}
      style={{ display: 'flex', alignItems: 'center', gap: 8, flex: '1 1 0', minWidth: 0, border: 'none', background: 'transparent', padding: 0, textAlign: 'left', cursor: 'pointer' }}
    >
      <Avatar name={actor.name} size={32} imageUrl={actor.avatarUrl ?? null} />
      <span
        data-testid="profile-name"
        style={{
          ...textStyleCss(textTheme.h5.copyWith({ color: colors.blue200 })),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          minWidth: 0,
        }}
      >
        {actor.name}
      </span>
    </button>
  );
}
