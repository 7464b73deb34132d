import type { ComponentType } from 'react';
import { ChecklistSection } from './sections/ChecklistSection';
import { DocumentsSection } from './sections/DocumentsSection';
import { MembersPickerSection } from './sections/MembersPickerSection';
import { MentionComposerSection } from './sections/MentionComposerSection';
import { MentionedTextSection } from './sections/MentionedTextSection';
import { WorkflowSection } from './sections/WorkflowSection';

/** The sections of the development page, in order; each area that has no screen yet adds its own. */
export const developmentSections: readonly ComponentType[] = [MembersPickerSection, MentionComposerSection, MentionedTextSection, ChecklistSection, WorkflowSection, DocumentsSection];
