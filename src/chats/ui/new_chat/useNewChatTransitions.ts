import { useRef } from 'react';
import { useHolderListener } from '../../../ui_kit';
import type { NewChatContentState, NewChatState } from './NewChatState';
import type { NewChatUiModel } from './NewChatUiModel';

/**
 * Calls `onState` with every new state of the model and the `content` it follows (the last one
 * seen), so a view can tell what changed from one lasting state to the next.
 */
export function useNewChatTransitions(model: NewChatUiModel, onState: (next: NewChatState, previous: NewChatContentState | undefined) => void): void {
  const previous = useRef<NewChatContentState | undefined>(model.content);
  useHolderListener(model, (next) => {
    const before = previous.current;
    if (next.kind === 'content') previous.current = next;
    onState(next, before);
  });
}

/** The template changed between two lasting states (by id; none to none is no change). */
export function templateChanged(next: NewChatContentState, previous: NewChatContentState | undefined): boolean {
  return previous !== undefined && previous.template?.id !== next.template?.id;
}
