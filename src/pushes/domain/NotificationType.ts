/**
 * The kinds of push message, as the platform names them in a message's "type" (in snake case).
 * The pushes' own list: it is not the inbox's notification type and is never turned into it.
 */
const VALUES = [
  'email',
  'emailCreatedByClient',
  'billsBecomeOverdue',
  'billsPaid',
  'documentApproved',
  'signedDocument',
  'signedDocumentKbaFailed',
  'clientUploadedDocuments',
  'clientUploadedRequestedDocuments',
  'clientUploadedDocumentsToOrganizer',
  'documentDisapproved',
  'documentViewed',
  'taskDeadline',
  'tasksAssigned',
  'taskAssigned',
  'taskCreated',
  'tasksCreated',
  'organizerCompleted',
  'organizerCreatedForEmployee',
  'infoRequestCreated',
  'infoRequestCommentCreated',
  'infoRequestChecklistUpdated',
  'contractSigned',
  'contractAutosigned',
  'pipelineStageActionsFailed',
  'failedMessageSend',
  'failedSendEmail',
  'failedContractCreate',
  'clientSignUp',
  'jobCreated',
  'scheduleJobsCreated',
  'prepaymentPosted',
  'mentionCreated',
  'failedMailboxEmailSend',
] as const;

export type NotificationType = (typeof VALUES)[number];

export const NotificationType = {
  values: VALUES as readonly NotificationType[],

  /** The member of this name (its JSON name), or none. */
  fromName(name: string): NotificationType | undefined {
    return (VALUES as readonly string[]).includes(name) ? (name as NotificationType) : undefined;
  },

  /** The kinds whose messages point to a chat. */
  isChat(type: NotificationType): boolean {
    return type === 'infoRequestCreated' || type === 'infoRequestCommentCreated' || type === 'infoRequestChecklistUpdated';
  },
} as const;
