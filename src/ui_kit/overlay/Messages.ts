import type { S } from '../../localizations';
import type { MessageCardsModel } from './MessageCardsModel';
import type { MessageDismisser } from './MessageDismisser';

interface SuccessMessageOptions {
  readonly action?: () => void;
  readonly actionText?: string;
  /** Accepted for callers written against nested overlays; the app has one card host. */
  readonly rootOverlay?: boolean;
}

export interface ErrorMessageOptions {
  /** Without it the action reads "Retry" when there is `onRetry`, else "Close". */
  readonly actionText?: string;
  /** Runs after the card was dismissed by its action. */
  readonly onRetry?: () => void;
  /** Stays until dismissed through the returned handle or its action; cannot be swiped away. */
  readonly persistent?: boolean;
  readonly rootOverlay?: boolean;
}

interface InfoMessageOptions {
  readonly action?: () => void;
  readonly actionText?: string;
}

/** The message cards at the top of the screen, one at a time. */
export interface Messages {
  showSuccessMessage(message: string, options?: SuccessMessageOptions): void;
  /** An error card always has an action; the handle can dismiss it later. */
  showErrorMessage(message: string, options?: ErrorMessageOptions): MessageDismisser;
  showInfoMessage(message: string, options?: InfoMessageOptions): void;
  /** "Could not open", with "Close": what `openUrl` failures show. */
  showLaunchError(): void;
}

export type MessageTexts = Pick<S, 'retry' | 'close' | 'couldNotOpen'>;

export function createMessages(model: MessageCardsModel, texts: MessageTexts): Messages {
  const showErrorMessage = (message: string, options: ErrorMessageOptions = {}): MessageDismisser =>
    model.show(
      {
        kind: 'error',
        message,
        actionText: options.actionText ?? (options.onRetry ? texts.retry : texts.close),
        onAction: options.onRetry,
      },
      options.persistent ?? false,
    );
  return {
    showSuccessMessage(message, options = {}) {
      model.show({ kind: 'success', message, actionText: options.actionText, onAction: options.action });
    },
    showErrorMessage,
    showInfoMessage(message, options = {}) {
      model.show({ kind: 'info', message, actionText: options.actionText, onAction: options.action });
    },
    showLaunchError() {
      showErrorMessage(texts.couldNotOpen);
    },
  };
}
