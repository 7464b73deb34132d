import type { MouseEvent } from 'react';
import { useWatch } from '../../core/di';
import { useS } from '../../localizations';
import type { RichTextController } from '../../rich_document';
import { argbToCss, RawProgressIndicator, SvgIcon, useHolderState, useUiKitTheme } from '../../ui_kit';
import { sendButtonModelProvider } from '../di/richInputProviders';
import type { SendButtonModel } from '../domain/SendButtonModel';
import { richInputIcons } from './richInputIcons';
import { useControllerVersion } from './useControllerVersion';

const keepEditorFocus = (event: MouseEvent) => event.preventDefault();

/**
 * Sends the editor's document through the host's model. While a send runs a spinner stands in its
 * place; with an empty document it takes no room unless the host shows it for empty text.
 */
export function SendButton({ controller }: { readonly controller: RichTextController }) {
  const { colors } = useUiKitTheme();
  const s = useS();
  const model: SendButtonModel = useWatch(sendButtonModelProvider);
  const state = useHolderState(model);
  useControllerVersion(controller);
  if (state.inProgress) {
    return (
      <div data-testid="send-button-progress" style={{ width: 32, height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <RawProgressIndicator animating />
      </div>
    );
  }
  if (!state.visibleForEmptyText && controller.document.isEmpty) return null;
  const _onPressed = () => model.send(controller.document);
  return (
    <button type="button" className="uk-rich-square-button" aria-label={s.send} data-testid="send-button" style={{ backgroundColor: argbToCss(colors.blue500) }} onMouseDown={keepEditorFocus} onClick={_onPressed}>
      <SvgIcon src={richInputIcons.pointerArrowRight} size={16} color={colors.neutral0} />
    </button>
  );
}
