import { StateHolder } from '../../core/StateHolder';
import type { RichDocument } from '../../rich_document';
import type { SendButtonState } from './SendButtonState';

/** The host's side of the send button: its state, and what sending the typed document does. */
export abstract class SendButtonModel extends StateHolder<SendButtonState> {
  protected override equals(a: SendButtonState, b: SendButtonState): boolean {
    return a.equals(b);
  }

  abstract send(document: RichDocument): void;
}
