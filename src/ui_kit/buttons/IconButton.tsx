import type { ReactNode } from 'react';
import './buttons.css';

export interface IconButtonProps {
  readonly icon: ReactNode;
  /** Absent: disabled. */
  readonly onPressed?: () => void;
  /** What a screen reader announces; the icon alone says nothing. */
  readonly label?: string;
  readonly testId?: string;
}

/** A round 48-px icon button with a pressed ripple of radius 24. */
export function IconButton({ icon, onPressed, label, testId }: IconButtonProps) {
  return (
    <button type="button" className="uk-icon-button" aria-label={label} data-testid={testId} disabled={onPressed === undefined} onClick={onPressed}>
      {icon}
    </button>
  );
}
