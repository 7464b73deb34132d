/** One run of text inside a paragraph: shown as it is, bold or not. */
export interface BoldMarkdownRun {
  readonly text: string;
  readonly bold: boolean;
}

/** A paragraph: its runs in order; adjacent runs never share the same weight. */
export type BoldMarkdownParagraph = readonly BoldMarkdownRun[];

const MARK = '**';
const EMPTY_BOLD = '****';

/** A paragraph that starts "N. " is a numbered list item; gives its number and the rest. */
export function numberedItem(paragraph: BoldMarkdownParagraph): { readonly number: number; readonly runs: BoldMarkdownParagraph } | undefined {
  const first = paragraph[0];
  const match = first && !first.bold ? /^(\d{1,9})\.\s+/.exec(first.text) : null;
  if (!match || !first) return undefined;
  const rest = first.text.slice(match[0].length);
  return { number: Number(match[1]), runs: rest.length > 0 ? [{ text: rest, bold: false }, ...paragraph.slice(1)] : paragraph.slice(1) };
}

/**
 * Reads the one piece of Markdown that catalogue texts use: `**bold**`. Everything else (HTML,
 * links, code, headings, escapes) stays literal text, so text that came from outside (a query, a
 * name) can at most move a bold span, never add markup. Paragraphs are split at blank lines; a
 * single line break inside a paragraph becomes a blank, as Markdown does with soft breaks. An
 * empty bold pair ("****", a name the sentence was given empty) draws nothing.
 */
export function parseBoldMarkdown(markdown: string): BoldMarkdownParagraph[] {
  return markdown
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n+/)
    .map((block) => block.replace(/[ \t]*\n[ \t]*/g, ' ').replaceAll(EMPTY_BOLD, '').trim())
    .filter((block) => block.length > 0)
    .map(parseParagraph);
}

function parseParagraph(text: string): BoldMarkdownParagraph {
  const runs: BoldMarkdownRun[] = [];
  const push = (chunk: string, bold: boolean) => {
    if (chunk.length === 0) return;
    const last = runs.at(-1);
    if (last && last.bold === bold) runs[runs.length - 1] = { text: last.text + chunk, bold };
    else runs.push({ text: chunk, bold });
  };
  let rest = text;
  for (;;) {
    const open = findOpening(rest);
    if (open < 0) break;
    const close = findClosing(rest, open + MARK.length);
    if (close < 0) break;
    push(rest.slice(0, open), false);
    push(rest.slice(open + MARK.length, close), true);
    rest = rest.slice(close + MARK.length);
  }
  push(rest, false);
  return runs;
}

// An opening mark must be followed by something other than white space, as in Markdown: "a ** b" stays literal.
function findOpening(text: string): number {
  let at = text.indexOf(MARK);
  while (at >= 0) {
    const next = text[at + MARK.length];
    if (next !== undefined && next !== '*' && !/\s/.test(next)) return at;
    at = text.indexOf(MARK, at + 1);
  }
  return -1;
}

// A closing mark must follow something other than white space.
function findClosing(text: string, from: number): number {
  let at = text.indexOf(MARK, from);
  while (at >= 0) {
    const previous = text[at - 1];
    if (at > from && previous !== undefined && !/\s/.test(previous)) return at;
    at = text.indexOf(MARK, at + 1);
  }
  return -1;
}
