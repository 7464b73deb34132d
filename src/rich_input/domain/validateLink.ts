import { isSafeLinkAddress } from '../../rich_document';

/**
 * The link pattern of the dialog, searched anywhere in the address. Its first part is a character
 * class, so two of those characters, a dot and two lowercase letters pass.
 */
const linkPattern = new RegExp(String.raw`[(http(s)?):\/\/(www\.)?a-zA-Z0-9@:%._\+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_\+.~#?&//=]*)`);

export type LinkCheck = 'valid' | 'invalidLink' | 'emptyText';

/**
 * The dialog's save check on trimmed input. An empty address passes (the text then goes in
 * without a link); an address naming a scheme other than http, https, mailto or tel is refused
 * even where the pattern finds a match in it.
 */
export function validateLink(text: string, link: string): LinkCheck {
  if (link !== '' && (!linkPattern.test(link) || !isSafeLinkAddress(link))) return 'invalidLink';
  if (text.trim() === '') return 'emptyText';
  return 'valid';
}
