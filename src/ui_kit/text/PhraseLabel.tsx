import { Fragment, useMemo } from 'react';
import { useOptionalS } from '../../localizations';
import { phraseChunks } from './phraseChunks';
import './phraseBreaks.css';

/**
 * A short label (a button's caption, a quick action) that wraps between phrases in Japanese and
 * Chinese, never inside a word ("アカウントを / 作成", not "アカウントを作 / 成"). Browsers that
 * find phrases themselves do; for the others each phrase boundary is marked as a break and the
 * label breaks nowhere else. Other languages' labels are drawn as they are.
 */
export function PhraseLabel({ text }: { readonly text: string }) {
  const localeName = useOptionalS()?.localeName ?? 'en';
  const chunks = useMemo(() => phraseChunks(text, localeName), [text, localeName]);
  if (chunks.length <= 1) return <>{text}</>;
  return (
    <span className="uk-phrase-label">
      {chunks.map((chunk, i) => (
        <Fragment key={i}>
          {i > 0 && <wbr />}
          {chunk}
        </Fragment>
      ))}
    </span>
  );
}
