import { useMemo } from 'react';
import { useS } from '../../localizations';
import { createMessages, type Messages } from './Messages';
import { useOverlayHost } from './useOverlayHost';

/** Shows message cards at the top of the screen, with texts in the user's language. */
export function useMessages(): Messages {
  const { messages } = useOverlayHost();
  const s = useS();
  return useMemo(() => createMessages(messages, s), [messages, s]);
}
