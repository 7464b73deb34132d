import type { ComponentType } from 'react';
import type { Tag } from '../../tags';

/** The accounts package's read-only tag chips, once the app has them. */
export const ContactTagsSection: ComponentType<{ readonly tags: ReadonlySet<Tag> }> | undefined = undefined;

export interface ContactTagsEditorProps {
  readonly tags: ReadonlySet<Tag>;
  readonly onRemove: (tag: Tag) => void;
  readonly onChanged: (tags: ReadonlySet<Tag>) => void;
}

/** The accounts package's tag chips editor, once the app has it. */
export const ContactTagsEditor: ComponentType<ContactTagsEditorProps> | undefined = undefined;
