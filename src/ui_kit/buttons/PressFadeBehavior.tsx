import { useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useHolderState } from '../helpers/useHolderState';
import { decelerate, decelerateReversed } from '../theme/motion';
import { PressFadeAnimator, pressFadeTimings } from './PressFadeAnimator';
import './buttons.css';

export interface PressFadeBehaviorProps {
  readonly children?: ReactNode;
  /** Opacity without `onTap`. */
  readonly disabledOpacity?: number;
  /** Absent: drawn at `disabledOpacity`, taking no taps. */
  readonly onTap?: () => void;
  /** What a screen reader announces for the tappable area. */
  readonly label?: string;
}

/** Makes any view a button that dims while a finger is down. */
export function PressFadeBehavior({ children, disabledOpacity = 0.32, onTap, label }: PressFadeBehaviorProps) {
  const [animator] = useState(() => new PressFadeAnimator());
  useEffect(() => () => animator.stop(), [animator]);
  const fade = useHolderState(animator);

  if (!onTap) {
    return (
      <div aria-disabled="true" style={{ opacity: disabledOpacity }}>
        {children}
      </div>
    );
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className="uk-press-fade"
      data-testid="createNewMessageButton"
      onPointerDown={() => animator.down()}
      onPointerUp={() => animator.up()}
      onPointerCancel={() => animator.up()}
      onPointerLeave={() => animator.up()}
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={{
        opacity: fade.value === 1 ? pressFadeTimings.pressedOpacity : 1,
        // The value runs through the decelerating curve both ways, so the fade back is the curve reversed.
        transition: `opacity ${fade.durationMs}ms ${fade.value === 1 ? decelerate.css : decelerateReversed.css}`,
      }}
    >
      {children}
    </div>
  );
}
