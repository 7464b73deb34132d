import { useEffect, useMemo, useRef } from 'react';
import type { ErrorMessageOptions, Messages } from './Messages';
import type { MessageDismisser } from './MessageDismisser';
import { useMessages } from './useMessages';

export interface ScreenMessages extends Messages {
  /** Takes away the error card this screen showed, once what it complained of is put right. */
  dismissShown(): void;
}

/**
 * Message cards of one screen: an error card it shows goes when the screen goes, or when the screen
 * says its cause is mended, instead of lying for its full time over whatever comes next. Success
 * and info cards are news for the next screen too, so they stay.
 */
export function useScreenMessages(): ScreenMessages {
  const messages = useMessages();
  const shown = useRef<MessageDismisser | undefined>(undefined);
  useEffect(() => () => shown.current?.dismiss(), []);
  return useMemo(
    () => ({
      ...messages,
      showErrorMessage(message: string, options?: ErrorMessageOptions) {
        const dismisser = messages.showErrorMessage(message, options);
        shown.current = dismisser;
        return dismisser;
      },
      showLaunchError() {
        messages.showLaunchError();
      },
      dismissShown() {
        shown.current?.dismiss();
        shown.current = undefined;
      },
    }),
    [messages],
  );
}
