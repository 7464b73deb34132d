/*
 * Expands a compact list of seeds into full contact rows for the demo firm. Each seed is laid over
 * a blank row, so a field the seed omits ends up null or an empty list instead of undefined. Ids
 * are positional: contacts count up from ANN_LEE_CONTACT_ID, while phones and links draw on
 * counters local to the call, so repeated calls give equal ids on fresh objects. Custom values
 * point at field definitions by the numbers in FIELD, which must agree with the ids built in
 * firmSettings.ts.
 */
import { BAKERY_CLIENT_ID, FOUNDATION_CLIENT_ID, LEE_FAMILY_CLIENT_ID, NORTHSHORE_CLIENT_ID } from './clients';
import { DEMO_FIRM_ID } from './firms';

/** A phone number as the platform stores it: the dial code followed directly by the number. */
export interface PhoneNumberRow {
  readonly id: number;
  value: string;
  /**
   * Null together with phoneCode when the number has no dial code, as with '5550101'.
   */
  isoCode: string | null;
  /**
   * Repeats the leading digits of value ('44' for '447700900123'), so joining the two would double
   * the dial code.
   */
  phoneCode: string | null;
}

export interface PhoneOptionRow {
  readonly id: number;
  /**
   * Seeding sets this on the first phone only, so a contact with phones starts with exactly one
   * primary.
   */
  primary: boolean;
  phoneNumber: PhoneNumberRow;
}

/** One value row of a custom field; multiselect and user fields have a row per value. */
export interface CustomValueRow {
  /**
   * Seeded rows carry the field definition's id here, so it is not unique: Ann Lee's two services
   * rows both have 103.
   */
  readonly id: number;
  /**
   * Text whatever the kind: the number 12 is stored as '12' and a date as '2025-12-31'.
   */
  value: string | null;
  kind: string | null;
  /**
   * Filled together with actor_type, for user values; 307 is Joanne Park's actorId in members.ts,
   * not her member id 207.
   */
  actor_id: number | null;
  actor_type: string | null;
}

/** A link of the contact to an account. */
export interface FamilyLinkRow {
  readonly id: number;
  clientId: number;
  notes: string | null;
  /** The contact's e-mail fields whose mail is synchronised into the account. */
  mailboxSyncedEmailFieldIds?: number[];
}

export interface ContactRow {
  readonly id: number;
  readonly firmId: number;
  /**
   * Kept apart from the name parts: a seed may give only this, leaving first, middle, last and
   * full name null.
   */
  contactName: string;
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  /**
   * Computed once from the name parts while seeding, then stored; a later change to firstName or
   * lastName does not update it.
   */
  fullName: string | null;
  streetAddress: string | null;
  country: string | null;
  city: string | null;
  province: string | null;
  zip: string | null;
  notes: string | null;
  companyName: string | null;
  ssn: string | null;
  /**
   * Ids of tags in firmSettings.ts. Seeds use 1 to 5, which belong to the demo firm; 6 is the
   * other firm's.
   */
  tagIds: number[];
  phoneOptions: PhoneOptionRow[];
  emailRows: CustomValueRow[];
  customRows: CustomValueRow[];
  familyLinks: FamilyLinkRow[];
}

/** Ids of the demo firm's contact custom field definitions (seed/firmSettings.ts). */
const FIELD = { preferredName: 101, billingEmail: 102, services: 103, entityType: 104, yearEnd: 105, employees: 106, portal: 107, responsible: 108 };

/**
 * Holds for Ann Lee only while she stays first in the seed list, because ids are this number plus
 * the index.
 */
export const ANN_LEE_CONTACT_ID = 1001;

/** A contact with nothing filled in but its name. */
export function blankContactRow(id: number, firmId: number, contactName = ''): ContactRow {
  // The list literals are created on each call, so pushing a tag or phone onto one contact cannot
  // leak into another.
  return {
    id,
    firmId,
    contactName,
    firstName: null,
    middleName: null,
    lastName: null,
    fullName: null,
    streetAddress: null,
    country: null,
    city: null,
    province: null,
    zip: null,
    notes: null,
    companyName: null,
    ssn: null,
    tagIds: [],
    phoneOptions: [],
    emailRows: [],
    customRows: [],
    familyLinks: [],
  };
}

/**
 * Builds one custom value row from a definition id; leaving out the actor yields null for both
 * actor columns.
 */
const value = (id: number, kind: string, text: string | null, actor?: { id: number; type: string }): CustomValueRow => ({
  id,
  value: text,
  kind,
  actor_id: actor?.id ?? null,
  actor_type: actor?.type ?? null,
});

interface ContactSeed {
  name: string;
  first?: string;
  middle?: string;
  last?: string;
  /**
   * Only undefined means no e-mail row; an empty string still produces a row holding that empty
   * text.
   */
  email?: string;
  /**
   * Each tuple is digits, ISO country code, dial code, in the order the mapping below destructures
   * them.
   */
  phones?: readonly (readonly [string, string | null, string | null])[];
  tags?: number[];
  links?: number[];
  /**
   * Spread last, so it overrides the derived fields; a list given here replaces the derived list
   * and is not merged with it.
   */
  more?: Partial<ContactRow>;
}

/** About forty contacts across the alphabet, for paging (15 a page), search and tag filters. */
export function seedContacts(): ContactRow[] {
  // Both counters are raised before use, so the first phone option is 5001 and the first link
  // 7001.
  let phoneId = 5000;
  let linkId = 7000;
  // Position decides the id, so inserting a seed in the middle shifts the ids of all later
  // contacts; appending keeps them stable.
  const seeds: ContactSeed[] = [
    {
      name: 'Ann Lee',
      first: 'Ann',
      last: 'Lee',
      email: 'ann@lee.example',
      phones: [
        ['15551234567', 'US', '1'],
        ['447700900123', 'GB', '44'],
      ],
      tags: [1, 4],
      links: [LEE_FAMILY_CLIENT_ID],
      more: {
        streetAddress: '12 Harbour Street',
        country: 'United States',
        city: 'Portland',
        province: 'OR',
        zip: '97201',
        notes: 'Prefers calls after 4 pm.',
        ssn: '123-45-6789',
        customRows: [
          value(FIELD.preferredName, 'string', 'Annie'),
          value(FIELD.services, 'multiselect', 'Payroll'),
          value(FIELD.services, 'multiselect', 'Tax return'),
          value(FIELD.entityType, 'dropdown', 'LLC'),
          value(FIELD.yearEnd, 'date', '2025-12-31'),
          value(FIELD.employees, 'number', '12'),
          value(FIELD.portal, 'url', 'https://portal.lee.example'),
          value(FIELD.responsible, 'user', 'Joanne Park', { id: 307, type: 'Employee' }),
          // A value of a definition the app does not know is dropped by it.
          value(109, 'signature', 'A. Lee'),
        ],
      },
    },
    { name: 'Aaron Abbott', first: 'Aaron', last: 'Abbott', email: 'aaron@abbott.example', phones: [['5550101', null, null]] },
    { name: 'Ángel Álvarez', first: 'Ángel', last: 'Álvarez', email: 'angel@alvarez.example', tags: [2], phones: [['34612345678', 'ES', '34']] },
    { name: 'Bea Brown', first: 'Bea', last: 'Brown', tags: [3], links: [NORTHSHORE_CLIENT_ID] },
    { name: 'Björn Berg', first: 'Björn', last: 'Berg', email: 'bjorn@berg.example', phones: [['46701234567', 'SE', '46']] },
    { name: 'Carla Chen', first: 'Carla', last: 'Chen', tags: [4], email: 'carla@chen.example' },
    { name: 'Chloé Dubois', first: 'Chloé', last: 'Dubois', phones: [['33612345678', 'FR', '33']], links: [BAKERY_CLIENT_ID] },
    { name: 'Dmitri Volkov', first: 'Dmitri', last: 'Volkov', phones: [['79161234567', 'RU', '7']], tags: [1] },
    { name: 'Dana Diaz', first: 'Dana', middle: 'M.', last: 'Diaz', email: '' },
    { name: 'Émile Zola', first: 'Émile', last: 'Zola', tags: [2, 3] },
    { name: 'Erin Evans', first: 'Erin', last: 'Evans', email: 'erin@evans.example', phones: [['5550199', null, null], ['15559876543', 'US', '1']] },
    { name: 'Farah Khan', first: 'Farah', last: 'Khan', tags: [5], links: [FOUNDATION_CLIENT_ID] },
    { name: 'Felix Fischer', first: 'Felix', last: 'Fischer', phones: [['491511234567', 'DE', '49']] },
    { name: 'Gina Gómez', first: 'Gina', last: 'Gómez', email: 'gina@gomez.example', tags: [1, 2] },
    { name: 'Hannah Hill', first: 'Hannah', last: 'Hill' },
    { name: 'Hiroshi Tanaka', first: 'Hiroshi', last: 'Tanaka', phones: [['819012345678', 'JP', '81']] },
    { name: 'Ivan Ivanov', first: 'Ivan', last: 'Ivanov', tags: [4] },
    { name: 'Jamal Jones', first: 'Jamal', last: 'Jones', email: 'jamal@jones.example', links: [NORTHSHORE_CLIENT_ID, LEE_FAMILY_CLIENT_ID] },
    { name: 'Kate Kim', first: 'Kate', last: 'Kim', tags: [3] },
    { name: 'Lena Lee', first: 'Lena', last: 'Lee', email: 'lena@lee.example', links: [LEE_FAMILY_CLIENT_ID], tags: [1] },
    { name: 'Liam Lopez', first: 'Liam', last: 'Lopez' },
    { name: 'María Martínez', first: 'María', last: 'Martínez', phones: [['5215512345678', 'MX', '52']], tags: [2] },
    { name: 'Mike Miller', first: 'Mike', last: 'Miller', email: 'mike@miller.example' },
    { name: 'Nadia Novak', first: 'Nadia', last: 'Novak', tags: [4, 5] },
    { name: 'Noah Nguyen', first: 'Noah', last: 'Nguyen', phones: [['84912345678', 'VN', '84']] },
    { name: 'Olga Orlova', first: 'Olga', last: 'Orlova' },
    { name: 'Øystein Ørsted', first: 'Øystein', last: 'Ørsted', phones: [['4791234567', 'NO', '47']] },
    { name: 'Paul Parker', first: 'Paul', last: 'Parker', email: 'paul@parker.example', tags: [3] },
    { name: 'Quinn Quade', first: 'Quinn', last: 'Quade' },
    { name: 'Rosa Rossi', first: 'Rosa', last: 'Rossi', phones: [['393123456789', 'IT', '39']], links: [BAKERY_CLIENT_ID] },
    { name: 'Sam Smith', first: 'Sam', last: 'Smith', email: 'sam@smith.example', tags: [1] },
    { name: 'Søren Sørensen', first: 'Søren', last: 'Sørensen' },
    { name: 'Tom Taylor', first: 'Tom', last: 'Taylor', phones: [['5550142', null, null]] },
    { name: 'Uma Patel', first: 'Uma', last: 'Patel', tags: [2], email: 'uma@patel.example' },
    { name: 'Victor Vega', first: 'Victor', last: 'Vega' },
    { name: 'Wendy Wu', first: 'Wendy', last: 'Wu', tags: [5] },
    { name: 'Yusuf Yilmaz', first: 'Yusuf', last: 'Yilmaz', phones: [['905321234567', 'TR', '90']] },
    { name: 'Zoe Zimmer', first: 'Zoe', last: 'Zimmer', email: 'zoe@zimmer.example' },
    // Names that sort and search unusually.
    { name: '3M Accounts Desk', more: { companyName: '3M' }, email: 'desk@3m.example' },
    { name: '...' },
    { name: '王小明', first: '小明', last: '王', phones: [['8613812345678', 'CN', '86']] },
    { name: 'Ωmega Holdings', more: { companyName: 'Ωmega Holdings' }, tags: [3] },
  ];
  // The blank row must come first and the seed's extras last. For fullName, missing parts are
  // dropped before joining, giving 'Dana M. Diaz' or 'Ann Lee' without a double space, and an
  // empty result becomes null.
  return seeds.map((seed, index) => ({
    ...blankContactRow(ANN_LEE_CONTACT_ID + index, DEMO_FIRM_ID, seed.name),
    firstName: seed.first ?? null,
    middleName: seed.middle ?? null,
    lastName: seed.last ?? null,
    fullName: [seed.first, seed.middle, seed.last].filter((part) => part !== undefined).join(' ') || null,
    tagIds: seed.tags ?? [],
    phoneOptions: (seed.phones ?? []).map(([digits, isoCode, phoneCode], position) => {
      // The counter runs on across contacts: Ann Lee gets 5001 and 5002, Aaron Abbott 5003. The
      // nested number's id is 10,000 higher, so 5001 pairs with 15001.
      phoneId += 1;
      return { id: phoneId, primary: position === 0, phoneNumber: { id: phoneId + 10_000, value: digits, isoCode, phoneCode } };
    }),
    emailRows: seed.email === undefined ? [] : [value(FIELD.billingEmail, 'email', seed.email)],
    familyLinks: (seed.links ?? []).map((clientId) => {
      // Shared by all contacts of the call, so link ids never repeat: Ann Lee's link is 7001, Bea
      // Brown's 7002.
      linkId += 1;
      return { id: linkId, clientId, notes: null };
    }),
    ...seed.more,
  }));
}
