import { useMemo, useState } from 'react';
import { buildInitials } from '../helpers/buildInitials';
import { generateColor } from '../helpers/generateColor';
import { appTextRoles } from '../theme/appTextRoles';
import { argbToCss } from '../theme/argb';
import { textStyleCss } from '../theme/textStyleCss';
import { useUiKitTheme } from '../theme/useUiKitTheme';
import { imageSource } from './imageSource';

export interface AvatarProps {
  readonly name: string;
  /** Square size; the app uses 32 and 40. */
  readonly size: number;
  /** A picture; without one, or when it fails to load, the initials on the name's colour. */
  readonly imageUrl?: string | null;
}

/** A square avatar. Decorative: the name it stands for is always written beside it. */
export function Avatar({ name, size, imageUrl }: AvatarProps) {
  const theme = useUiKitTheme();
  const initials = useMemo(() => buildInitials(name), [name]);
  const color = useMemo(() => generateColor(name), [name]);
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const box = { width: size, height: size, borderRadius: 8, flex: 'none' } as const;

  if (imageUrl && failedUrl !== imageUrl) {
    return (
      <img
        src={imageSource(imageUrl)}
        alt=""
        onError={() => setFailedUrl(imageUrl)}
        style={{ ...box, display: 'block', objectFit: 'contain', backgroundColor: 'transparent' }}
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
