import { formatValueHead } from '../../lang';
import { scrubEmailAddresses, scrubText } from '../../platform/crash_reporter';

/** How much of a reply body a log line keeps: bodies of megabytes (a maintenance page) do arrive. */
const LOGGED_LENGTH = 2048;
/** Scrubbed with the logged part, so that a secret running across the cut is still seen whole. */
const SCRUB_MARGIN = 2048;
const DELIMITERS = ' \t\n\r"\'`<>()[]{},;&=:';

/**
 * A reply body as a log line may show it: its text form, scrubbed of secrets and e-mail addresses,
 * cut to its first 2 KB with the length of the whole when it is longer (the body is walked only as
 * far as the part that is logged, so a deeper one says "more than 2048 characters"). A word cut in half at the end is left out,
 * since a token cut short escapes the scrubber.
 */
export function describeReplyBody(body: unknown): string {
  const { head, length, complete } = formatValueHead(body, LOGGED_LENGTH + SCRUB_MARGIN);
  const scrubbed = scrubEmailAddresses(scrubText(head));
  if (length <= LOGGED_LENGTH) return scrubbed;
  let end = LOGGED_LENGTH;
  if (!DELIMITERS.includes(scrubbed.charAt(end))) {
    while (end > 0 && !DELIMITERS.includes(scrubbed.charAt(end - 1))) end--;
  }
  return `${scrubbed.slice(0, end)}… (${complete ? length : `more than ${LOGGED_LENGTH}`} characters)`;
}
