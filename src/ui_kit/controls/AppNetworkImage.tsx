import { useState, type CSSProperties, type ReactNode } from 'react';

export interface AppNetworkImageProps {
  readonly url: string;
  /** Shown while the image loads, usually a shimmering skeleton box. */
  readonly placeholder: ReactNode;
  readonly alt?: string;
  readonly style?: CSSProperties;
}

/** A network image (kept by the browser's cache) with a placeholder while it loads. */
export function AppNetworkImage({ url, placeholder, alt = '', style }: AppNetworkImageProps) {
  const [state, setState] = useState<{ readonly url: string; readonly status: 'loading' | 'loaded' | 'failed' }>({ url, status: 'loading' });
  const status = state.url === url ? state.status : 'loading';
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', ...style }}>
      {status === 'loading' && placeholder}
      {status !== 'failed' && (
        <img
          src={url}
          alt={alt}
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
          style={status === 'loaded' ? { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' } : { position: 'absolute', opacity: 0, width: 1, height: 1 }}
        />
      )}
    </div>
  );
}
