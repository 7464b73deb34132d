import type { ComponentType } from 'react';
import { AccountPickersSection } from './sections/AccountPickersSection';
import { AccountChatsSection } from './sections/AccountChatsSection';
import { ChecklistSection } from './sections/ChecklistSection';
import { LinkContactsSection } from './sections/LinkContactsSection';
import { DirectoryTemplatePickerSection } from './sections/DirectoryTemplatePickerSection';
import { DocumentsSection } from './sections/DocumentsSection';
import { MembersPickerSection } from './sections/MembersPickerSection';
import { MentionComposerSection } from './sections/MentionComposerSection';
import { MentionedTextSection } from './sections/MentionedTextSection';
import { ScannerSection } from './sections/ScannerSection';
import { TagsChooserSection } from './sections/TagsChooserSection';
import { WorkflowSection } from './sections/WorkflowSection';
import { UploadDocumentsSection } from './sections/UploadDocumentsSection';
import { ChatScreenSection } from './sections/ChatScreenSection';

/** The sections of the development page, in order; each area that has no screen yet adds its own. */
export const developmentSections: readonly ComponentType[] = [
  MembersPickerSection,
  MentionComposerSection,
  MentionedTextSection,
  ChecklistSection,
  WorkflowSection,
  AccountPickersSection,
  TagsChooserSection,
  LinkContactsSection,
  DocumentsSection,
  DirectoryTemplatePickerSection,
  ScannerSection,
  UploadDocumentsSection,
  AccountChatsSection,
  ChatScreenSection,
];
