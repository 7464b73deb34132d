import { dequal } from 'dequal';
import { CustomField, type EmailCustomField } from '../../../custom_fields';
import { describeRecord, firstAlphaNumericOrNull } from '../../../lang';
import { Tag } from '../../../core_domain';
import { Account } from './Account';
import type { PhoneNumber } from './PhoneNumber';
import { PhoneNumberOption } from './PhoneNumberOption';

/** A contact person of the firm. A negative id: not created on the platform yet. */
export interface Contact {
  readonly id: number;
  /** Shown in lists and as the screen title. */
  readonly name: string;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly middleName: string | undefined;
  readonly streetAddress: string | undefined;
  /** The country's name, not a code. */
  readonly country: string | undefined;
  readonly city: string | undefined;
  readonly province: string | undefined;
  readonly zip: string | undefined;
  readonly notes: string | undefined;
  readonly companyName: string | undefined;
  /** Never in a text form. */
  readonly ssn: string | undefined;
  readonly phoneNumberOptions: readonly PhoneNumberOption[];
  readonly emailFields: readonly EmailCustomField[];
  readonly nonEmailFields: readonly CustomField[];
  readonly tags: ReadonlySet<Tag>;
  readonly linkedAccounts: readonly Account[];
}

type ContactFields = Pick<Contact, 'id' | 'name'> & Partial<Omit<Contact, 'id' | 'name'>>;

const MASK = '<redacted>';

export const Contact = {
  /** Empty collections and absent values for whatever is not given. */
  of(fields: ContactFields): Contact {
    return Object.freeze({
      id: fields.id,
      name: fields.name,
      firstName: fields.firstName,
      lastName: fields.lastName,
      middleName: fields.middleName,
      streetAddress: fields.streetAddress,
      country: fields.country,
      city: fields.city,
      province: fields.province,
      zip: fields.zip,
      notes: fields.notes,
      companyName: fields.companyName,
      ssn: fields.ssn,
      phoneNumberOptions: Object.freeze([...(fields.phoneNumberOptions ?? [])]),
      emailFields: Object.freeze([...(fields.emailFields ?? [])]),
      nonEmailFields: Object.freeze([...(fields.nonEmailFields ?? [])]),
      tags: fields.tags ?? new Set<Tag>(),
      linkedAccounts: Object.freeze([...(fields.linkedAccounts ?? [])]),
    });
  },

  copyWith(contact: Contact, changes: Partial<Contact>): Contact {
    return Contact.of({ ...contact, ...changes });
  },

  /** By value: lists element by element in order, tags as a set of values. */
  equals(a: Contact, b: Contact): boolean {
    return dequal(a, b);
  },

  /** The SSN shows only whether there is one. */
  describe(contact: Contact): string {
    return describeRecord('Contact', {
      id: contact.id,
      name: contact.name,
      firstName: contact.firstName,
      lastName: contact.lastName,
      middleName: contact.middleName,
      streetAddress: contact.streetAddress,
      country: contact.country,
      city: contact.city,
      province: contact.province,
      zip: contact.zip,
      notes: contact.notes,
      companyName: contact.companyName,
      ssn: contact.ssn === undefined ? undefined : MASK,
      phoneNumberOptions: contact.phoneNumberOptions.map(PhoneNumberOption.describe),
      emailFields: contact.emailFields.map(CustomField.describe),
      nonEmailFields: contact.nonEmailFields.map(CustomField.describe),
      tags: new Set([...contact.tags].map(Tag.describe)),
      linkedAccounts: contact.linkedAccounts.map(Account.describe),
    });
  },
} as const;

// The letter is asked for on every scroll step; the empty text stands for "none".
const firstLetters = new WeakMap<Contact, string>();

/**
 * How the platform orders contact names ("contact_name" ascending): by base letters, so case and
 * accents do not part names. Letters that this finds equal belong to one group.
 */
const nameOrder = new Intl.Collator('en', { sensitivity: 'base' });

const latinLetters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/**
 * The letter that heads a letter's run: the Latin letter the sort takes it for ("Á", "Ø" → "A",
 * "O"), else the letter without its marks ("ガ" → "カ").
 */
function runLetter(letter: string): string {
  const latin = latinLetters.find((candidate) => nameOrder.compare(candidate, letter) === 0);
  if (latin !== undefined) return latin;
  const base = letter.normalize('NFD').replace(/\p{M}+/gu, '').normalize('NFC');
  return base === '' ? letter : base;
}

export const ContactX = {
  /**
   * The letter a contact is listed under: the name's first letter or digit as one user-perceived
   * character, upper-cased and without its accents, so that names the list sorts together
   * ("Ábel", "Adam") sit under one letter.
   */
  firstLetterOrNull(contact: Contact): string | undefined {
    let letter = firstLetters.get(contact);
    if (letter === undefined) {
      const first = firstAlphaNumericOrNull(contact.name);
      letter = first === null ? '' : runLetter(first.toUpperCase().normalize('NFC'));
      firstLetters.set(contact, letter);
    }
    return letter === '' ? undefined : letter;
  },

  /** Whether two contacts sit under one letter, by the comparison the list is sorted with. */
  sameLetter(a: Contact, b: Contact): boolean {
    const first = ContactX.firstLetterOrNull(a);
    const second = ContactX.firstLetterOrNull(b);
    if (first === undefined || second === undefined) return first === second;
    return nameOrder.compare(first, second) === 0;
  },

  /** The e-mail values that are neither absent nor blank, in order. */
  emails(contact: Contact): readonly string[] {
    return Object.freeze(contact.emailFields.flatMap((field) => (field.value !== undefined && field.value.trim() !== '' ? [field.value] : [])));
  },

  /** The first e-mail value that is not empty; one of white space only counts. */
  firstEmail(contact: Contact): string | undefined {
    return contact.emailFields.find((field) => field.value !== undefined && field.value !== '')?.value;
  },

  /** The primary option's number, else the first option's; entries marked for deletion count too. */
  primaryPhoneNumber(contact: Contact): PhoneNumber | undefined {
    return (contact.phoneNumberOptions.find((option) => option.primary) ?? contact.phoneNumberOptions[0])?.phoneNumber;
  },
} as const;
