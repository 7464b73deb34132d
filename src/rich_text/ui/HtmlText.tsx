import { useEffect, useMemo, useState } from 'react';
import { parseHtml } from '../../core/ui';
import { launchAddressOf } from '../../rich_document';
import { openUrl, useMessages } from '../../ui_kit';
import { TapGestureRecognizerPool } from '../domain/TapGestureRecognizerPool';
import { SpanBuilder } from '../domain/SpanBuilder';
import type { SpanStyle } from '../domain/Span';
import { SpanView } from './SpanView';

export interface HtmlTextProps {
  /** The platform's rich-text HTML; parsed inert and drawn only as our own spans. */
  readonly html: string;
  readonly textStyle: SpanStyle & { readonly fontSize: number };
  readonly mentionStyle: SpanStyle;
  readonly testId?: string;
}

/**
 * Read-only rich text. A tapped link opens outside the app through the launcher, which takes
 * only http, https, mailto and tel; anything else shows "Could not open".
 */
export function HtmlText({ html, textStyle, mentionStyle, testId }: HtmlTextProps) {
  const messages = useMessages();
  const [pool] = useState(() => new TapGestureRecognizerPool());
  useEffect(() => () => pool.dispose(), [pool]);
  const body = useMemo(() => parseHtml(html), [html]);
  pool.reset();
  const span = new SpanBuilder({
    textStyle,
    mentionStyle,
    recognizerPool: pool,
    onLinkTap: (url) => void openUrl(launchAddressOf(url), { onFailure: messages.showLaunchError }),
  }).build(body);
  return <SpanView span={span} testId={testId} />;
}
