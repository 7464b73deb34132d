import account from '../assets/icons/notifications/account.svg';
import contract from '../assets/icons/notifications/contract.svg';
import document from '../assets/icons/notifications/document.svg';
import email from '../assets/icons/notifications/email.svg';
import invoice from '../assets/icons/notifications/invoice.svg';
import job from '../assets/icons/notifications/job.svg';
import organizer from '../assets/icons/notifications/organizer.svg';
import payment from '../assets/icons/notifications/payment.svg';
import system from '../assets/icons/notifications/system.svg';
import task from '../assets/icons/notifications/task.svg';
import newAccount from '../assets/icons/new_account.svg';
import newChat from '../assets/icons/new_chat.svg';
import newContact from '../assets/icons/new_contact.svg';
import uploadDocuments from '../assets/icons/upload_documents.svg';
import done from '../assets/icons/statuses/done.svg';
import overdue from '../assets/icons/statuses/overdue.svg';
import syncError from '../assets/icons/statuses/sync_error.svg';
import upload from '../assets/icons/statuses/upload.svg';

/** The inbox's own pictures: notification kinds, status badges and the quick actions. */
export const inboxIcons = {
  notifications: { account, contract, document, email, invoice, job, organizer, payment, system, task },
  statuses: { done, overdue, syncError, upload },
  actions: { newAccount, newChat, newContact, uploadDocuments },
} as const;
