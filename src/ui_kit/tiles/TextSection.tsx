import { textStyleClass } from '../theme/themeCssNames';
import { BaseSection } from './BaseSection';

export interface TextSectionProps {
  readonly title: string;
  readonly text?: string | undefined;
}

/** A labelled text; takes no room at all without a text. */
export function TextSection({ title, text }: TextSectionProps) {
  if (!text) return null;
  return (
    <BaseSection title={title}>
      <div className={textStyleClass('paragraph')} style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {text}
      </div>
    </BaseSection>
  );
}
