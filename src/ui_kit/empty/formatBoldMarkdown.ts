import { parseBoldMarkdown, type BoldMarkdownParagraph, type BoldMarkdownRun } from './parseBoldMarkdown';

// Private-use characters stand in for the arguments while the message is read, so an argument's
// own "**" or blank lines are never taken for formatting.
const PLACEHOLDER_BASE = 0xe000;
const PLACEHOLDER_COUNT = 0x100;
const placeholderPattern = /[\uE000-\uE0FF]/g;

/**
 * Reads a catalogue message as bold-only Markdown and puts the arguments in afterwards, as
 * literal text. Only the message decides what is bold: `s.noResultsDesc` with the query `**x**`
 * shows the asterisks.
 */
export function formatBoldMarkdown<A extends readonly string[]>(
  message: (...args: A) => string,
  ...args: A
): BoldMarkdownParagraph[] {
  if (args.length > PLACEHOLDER_COUNT) throw new RangeError(`Too many message arguments: ${args.length}`);
  const placeholders = args.map((_, i) => String.fromCharCode(PLACEHOLDER_BASE + i)) as unknown as A;
  // The arguments' own private-use characters would otherwise be taken for placeholders.
  const cleaned = args.map((arg) => arg.replace(placeholderPattern, '\uFFFD'));
  const template = parseBoldMarkdown(message(...placeholders));
  return template
    .map((paragraph) => {
      const runs: BoldMarkdownRun[] = [];
      for (const run of paragraph) {
        const text = run.text.replace(placeholderPattern, (ch) => cleaned[ch.charCodeAt(0) - PLACEHOLDER_BASE] ?? '');
        if (text.length === 0) continue;
        const last = runs.at(-1);
        if (last && last.bold === run.bold) runs[runs.length - 1] = { text: last.text + text, bold: run.bold };
        else runs.push({ text, bold: run.bold });
      }
      return runs;
    })
    .filter((runs) => runs.length > 0);
}
