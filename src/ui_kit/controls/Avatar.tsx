import { useMemo } from 'react';
import { buildInitials } from '../helpers/buildInitials';
import { generateColor } from '../helpers/generateColor';
import { appTextRoles } from '../theme/appTextRoles';
import { argbToCss } from '../theme/argb';
import { textStyleCss } from '../theme/textStyleCss';
import { useUiKitTheme } from '../theme/useUiKitTheme';
import { useCachedImage } from './useCachedImage';

export interface AvatarProps {
  readonly name: string;
  /** Square size; the app uses 32 and 40. */
  readonly size: number;
  /**
   * A picture: an http(s) address, or a local picture the app made itself (see `ImageCache`).
   * Without one, for any other address, or when it fails to load: the initials on the name's colour.
   */
  readonly imageUrl?: string | null;
}

/** A square avatar. Decorative: the name it stands for is always written beside it. */
export function Avatar({ name, size, imageUrl }: AvatarProps) {
  const theme = useUiKitTheme();
  const initials = useMemo(() => buildInitials(name), [name]);
  const color = useMemo(() => generateColor(name), [name]);
  const image = useCachedImage(imageUrl);
  const box = { width: size, height: size, borderRadius: 8, flex: 'none' } as const;

  if (image.status === 'loading') return <div aria-hidden="true" data-testid="avatar-loading" style={{ ...box, backgroundColor: 'transparent' }} />;
  if (image.status === 'ready') {
    return (
      <img
        src={image.src}
        alt=""
        onError={image.onError}
        style={{ ...box, display: 'block', objectFit: 'contain', backgroundColor: 'transparent', overflow: 'hidden' }}
      />
    );
  }
  const roles = appTextRoles(theme.textTheme);
  const role = size === 48 ? roles.headlineMedium : size === 40 ? roles.headlineSmall : roles.titleLarge;
  return (
    <div
      aria-hidden="true"
      data-testid="avatar-initials"
      style={{
        ...box,
        ...textStyleCss(role.copyWith({ color: theme.colors.neutral0 })),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        backgroundColor: argbToCss(color),
      }}
    >
      {initials}
    </div>
  );
}
