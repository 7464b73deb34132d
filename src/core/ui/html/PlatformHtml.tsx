import { useMemo, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { isPlatformUrl } from '../../../api/http';
import { appConfigProvider } from '../../../core_data';
import { openUrl, useMessages } from '../../../ui_kit';
import { useRead } from '../../di';
import { LINK_ADDRESS_ATTRIBUTE, sanitizeHtml } from './sanitizeHtml';
import './PlatformHtml.css';

export interface PlatformHtmlProps {
  /** HTML as the platform sent it. */
  readonly html: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * HTML from the platform (a notification, a message), sanitised with the one platform profile:
 * pictures only from the platform's own origins, and every link opened outside the app through
 * `openUrl` (a tap, or Enter on a focused link), which refuses any scheme but http, https, mailto
 * and tel and shows "Could not open" when nothing can take the address.
 */
export function PlatformHtml({ html, className, style, testId }: PlatformHtmlProps) {
  const serviceOrigin = useRead(appConfigProvider).baseWebUrl;
  const messages = useMessages();
  const clean = useMemo(
    () => sanitizeHtml(html, { isPlatformImage: (url) => isPlatformUrl(url.href, serviceOrigin) }),
    [html, serviceOrigin],
  );

  const follow = (event: MouseEvent<HTMLDivElement> | KeyboardEvent<HTMLDivElement>) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const link = target.closest(`a[${LINK_ADDRESS_ATTRIBUTE}]`);
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    void openUrl(link.getAttribute(LINK_ADDRESS_ATTRIBUTE) ?? '', { onFailure: () => messages.showLaunchError() });
  };

  return (
    <div
      className={className === undefined ? 'platform-html' : `platform-html ${className}`}
      style={style}
      data-testid={testId}
      onClick={follow}
      onKeyDown={(event) => {
        if (event.key === 'Enter') follow(event);
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
