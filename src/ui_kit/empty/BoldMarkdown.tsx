import type { CSSProperties } from 'react';
import { textStyleClass } from '../theme/themeCssNames';
import { numberedItem, parseBoldMarkdown, type BoldMarkdownParagraph, type BoldMarkdownRun } from './parseBoldMarkdown';

export interface BoldMarkdownProps {
  /** A text whose `**` pairs mark bold spans; or its paragraphs, already read. */
  readonly markdown: string | readonly BoldMarkdownParagraph[];
  /** Class of the paragraphs (their text style). */
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  /** Class of the bold spans; default the h4 style. */
  readonly boldClassName?: string | undefined;
}

function Runs({ runs, boldClassName }: { readonly runs: readonly BoldMarkdownRun[]; readonly boldClassName: string }) {
  return runs.map((run, j) =>
    run.bold ? (
      <strong key={j} className={boldClassName}>
        {run.text}
      </strong>
    ) : (
      <span key={j}>{run.text}</span>
    ),
  );
}

/**
 * Draws bold-only Markdown. Every run becomes a React text node, so nothing in the text, however
 * it was made, can reach the page as markup. A paragraph starting "N. " is a numbered list item.
 */
export function BoldMarkdown({ markdown, className, style, boldClassName = textStyleClass('h4') }: BoldMarkdownProps) {
  const paragraphs = typeof markdown === 'string' ? parseBoldMarkdown(markdown) : markdown;
  return (
    <>
      {paragraphs.map((runs, i) => {
        const item = numberedItem(runs);
        if (item) {
          return (
            <ol key={i} start={item.number} className={className} style={{ margin: 0, paddingLeft: 24, ...style }}>
              <li>
                <Runs runs={item.runs} boldClassName={boldClassName} />
              </li>
            </ol>
          );
        }
        return (
          <p key={i} className={className} style={{ margin: 0, ...style }}>
            <Runs runs={runs} boldClassName={boldClassName} />
          </p>
        );
      })}
    </>
  );
}
