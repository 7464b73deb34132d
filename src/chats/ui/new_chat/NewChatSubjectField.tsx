import { isAppException } from '../../../core_domain';
import { useS } from '../../../localizations';
import { NamedTextField, type CustomTextFieldController, type FocusNode } from '../../../ui_kit';
import { EmptySubjectException } from '../../domain/newChatExceptions';
import type { NewChatUiModel } from './NewChatUiModel';
import { templateChanged, useNewChatTransitions } from './useNewChatTransitions';

export interface NewChatSubjectFieldProps {
  readonly model: NewChatUiModel;
  readonly controller: CustomTextFieldController;
  /** Where "next" on the keyboard goes: the message editor. */
  readonly nextFocus: FocusNode;
}

/** The subject: a template's title fills it; a blank one is marked until typing. */
export function NewChatSubjectField({ model, controller, nextFocus }: NewChatSubjectFieldProps) {
  const s = useS();
  useNewChatTransitions(model, (next, previous) => {
    if (next.kind === 'failure' && isAppException(next.error) && next.error.kind === EmptySubjectException.KIND) controller.withError = true;
    // Only the text changes: an error mark stays until the user types.
    else if (next.kind === 'content' && templateChanged(next, previous)) controller.text = next.template?.title ?? '';
  });
  return (
    <div data-testid="new-chat-subject-field">
      <NamedTextField
        label={s.subject}
        hint={s.subject}
        controller={controller}
        keyboardType="text"
        textCapitalization="none"
        maxLines={1}
        textInputAction="next"
        nextFocusNode={nextFocus}
      />
    </div>
  );
}
