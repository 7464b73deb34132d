import { lazy, Suspense, useCallback, type CSSProperties, type Ref } from 'react';
import { launchAddressOf } from '../../rich_document/domain/linkAddress';
import type { RichTextController } from '../../rich_document/domain/RichTextController';
import { openUrl } from '../launch/openUrl';
import { useMessages } from '../overlay/useMessages';
import type { ScrollController } from '../page/ScrollController';
import { textStyleCss } from '../theme/textStyleCss';
import { useTextTheme } from '../theme/useUiKitTheme';
import type { FocusNode } from './FocusNode';
import type { EmbedBuilder, RichTextEditorHandle } from './rich_text/RichTextEditorHandle';
import { richTextFieldMaxHeight } from './richTextFieldMaxHeight';

// Quill comes with the first view that shows an editor, never with the first script.
const QuillRichTextEditor = /* @__PURE__ */ lazy(() => import('./rich_text/QuillRichTextEditor'));

export interface RichTextPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface RichTextFieldProps {
  readonly editorKey?: Ref<RichTextEditorHandle>;
  readonly controller: RichTextController;
  readonly scrollController?: ScrollController;
  readonly focusNode?: FocusNode;
  readonly padding: RichTextPadding | number;
  readonly placeholder?: string;
  readonly minHeight?: number;
  /** Caps the height at the padding plus this many lines; no cap without it. */
  readonly maxLines?: number;
  /** Views of embeds by type (the mention field passes its mention view). */
  readonly embedBuilders?: Readonly<Record<string, EmbedBuilder>>;
  /** Called on every tap into the editor, which then handles the tap as usual. */
  readonly onTap?: () => void;
  readonly testId?: string;
}

const noEmbedBuilders: Readonly<Record<string, EmbedBuilder>> = {};

function insetsOf(padding: RichTextPadding | number): RichTextPadding {
  return typeof padding === 'number' ? { top: padding, right: padding, bottom: padding, left: padding } : padding;
}

/**
 * The kit's rich-text editor field over a `RichTextController`: text in the paragraph style,
 * placeholder and caret in neutral600. A tapped link opens outside the app, with "Could not
 * open" when that fails.
 */
export function RichTextField({ editorKey, controller, scrollController, focusNode, padding, placeholder = '', minHeight, maxLines, embedBuilders = noEmbedBuilders, onTap, testId }: RichTextFieldProps) {
  const textTheme = useTextTheme();
  const messages = useMessages();
  const insets = insetsOf(padding);
  const maxHeight = richTextFieldMaxHeight(insets, maxLines, textTheme.paragraph);
  const onLinkTap = useCallback(
    (address: string) => void openUrl(launchAddressOf(address), { onFailure: messages.showLaunchError }),
    [messages],
  );
  const style = {
    ...textStyleCss(textTheme.paragraph),
    '--uk-rich-text-padding': `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
    '--uk-rich-text-padding-left': `${insets.left}px`,
    '--uk-rich-text-padding-right': `${insets.right}px`,
    ...(maxHeight === undefined ? {} : { '--uk-rich-text-max-height': `${maxHeight}px` }),
    ...(minHeight === undefined ? {} : { '--uk-rich-text-min-height': `${minHeight}px` }),
  } as CSSProperties;
  // Captured before the editor sees the press, so a field made editable by this tap takes it.
  return (
    <div className="uk-rich-text-field" data-testid={testId} style={style} onPointerDownCapture={onTap}>
      <Suspense fallback={<div style={{ minHeight: textTheme.paragraph.fontSize * textTheme.paragraph.lineHeight + insets.top + insets.bottom }} />}>
        <QuillRichTextEditor
          handle={editorKey}
          controller={controller}
          scrollController={scrollController}
          focusNode={focusNode}
          placeholder={placeholder}
          embedBuilders={embedBuilders}
          onLinkTap={onLinkTap}
        />
      </Suspense>
    </div>
  );
}
