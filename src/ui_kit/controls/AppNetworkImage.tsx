import { useState, type CSSProperties, type ReactNode } from 'react';
import { useCachedImage } from './useCachedImage';

export interface AppNetworkImageProps {
  readonly url: string;
  /** Shown while the image loads, usually a shimmering skeleton box. */
  readonly placeholder: ReactNode;
  readonly alt?: string;
  readonly style?: CSSProperties;
}

/**
 * A picture from the network, kept by the app's image cache (which logout empties), centred, with
 * a placeholder while it loads. A picture that cannot be shown leaves the box empty.
 */
export function AppNetworkImage({ url, placeholder, alt = '', style }: AppNetworkImageProps) {
  const image = useCachedImage(url);
  const [decoded, setDecoded] = useState<string | undefined>(undefined);
  const shown = image.status === 'ready' && decoded === image.src;
  return (
    <div data-testid="app-network-image" data-status={shown ? 'loaded' : image.status} style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', ...style }}>
      {(image.status === 'loading' || (image.status === 'ready' && !shown)) && placeholder}
      {image.status === 'ready' && (
        <img
          src={image.src}
          alt={alt}
          onLoad={() => setDecoded(image.src)}
          onError={image.onError}
          style={shown ? { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' } : { position: 'absolute', opacity: 0, width: 1, height: 1 }}
        />
      )}
    </div>
  );
}
