import type { StateHolder } from '../../../core/StateHolder';
import type { RichDocument } from '../../../rich_document';
import { SendButtonModel, SendButtonState } from '../../../rich_input';

interface CommentingModel<S> extends StateHolder<S> {
  addComment(document: RichDocument): Promise<void>;
}

/**
 * A workflow screen's send button: progress while the screen's model posts a comment, and sending
 * posts through that model. One-shot states carry no flag; only content states move the button.
 */
export class CommentSendButtonModel<S extends { readonly kind: string }> extends SendButtonModel {
  private readonly unsubscribe: () => void;

  constructor(
    private readonly model: CommentingModel<S>,
    sendingComment: (state: S) => boolean,
  ) {
    super(new SendButtonState(false, sendingComment(model.state)));
    this.unsubscribe = model.subscribe((state) => {
      if (state.kind === 'content') this.emit(new SendButtonState(false, sendingComment(state)));
    });
  }

  send(document: RichDocument): void {
    void this.model.addComment(document);
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }
}
