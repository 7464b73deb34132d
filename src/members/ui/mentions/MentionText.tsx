import type { CSSProperties } from 'react';

interface MentionTextProps {
  readonly fullName: string;
  readonly style: CSSProperties;
  /** Without it the mention takes no taps. */
  readonly onTap?: (() => void) | undefined;
}

/** "@" and the member's name, in the mention style, its direction isolated from the text around it. */
function MentionText({ fullName, style, onTap }: MentionTextProps) {
  if (!onTap) {
    return (
      <span data-testid="mention-text" style={{ ...style, unicodeBidi: 'isolate' }}>
        @{fullName}
      </span>
    );
  }
  return (
    <span data-testid="mention-text" role="button" tabIndex={0} style={{ ...style, cursor: 'pointer', unicodeBidi: 'isolate' }} onClick={onTap} onKeyDown={(event) => event.key === 'Enter' && onTap()}>
      @{fullName}
    </span>
  );
}

/** The mention view the span builder draws a mention element with (it passes no tap action). */
export function buildMentionWidget(fullName: string, style: CSSProperties, onTap?: () => void) {
  return <MentionText fullName={fullName} style={style} onTap={onTap} />;
}
