import type { ReorderEndCustomEvent } from '@ionic/core';
import { defineCustomElement as defineReorder } from '@ionic/core/components/ion-reorder.js';
import { defineCustomElement as defineReorderGroup } from '@ionic/core/components/ion-reorder-group.js';
import { createElement, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

// Drawn as the elements themselves rather than through Ionic's React wrappers, whose module sits on
// the start road: the reorder code then loads with the first screen that drags rows.
function defineReorderElements(): true {
  defineReorderGroup();
  defineReorder();
  return true;
}

export interface ReorderGroupProps {
  /** The dragged row's old index and its final one; the caller redraws the rows in the new order. */
  readonly onReorderEnd: (from: number, to: number) => void;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** Rows (`ReorderRow`) that can be dragged by their handles. The group never moves its own nodes. */
export function ReorderGroup({ onReorderEnd, style, children }: ReorderGroupProps) {
  useState(defineReorderElements);
  const group = useRef<HTMLIonReorderGroupElement>(null);
  const latest = useRef(onReorderEnd);
  latest.current = onReorderEnd;
  // Listened to on the element itself, so the end of a drag is heard whether or not the element
  // has upgraded yet.
  useEffect(() => {
    const element = group.current;
    if (!element) return;
    const onEnd = (event: Event) => {
      const { from, to, complete } = (event as ReorderEndCustomEvent).detail;
      // The list is redrawn from its owner's state: put the nodes back first.
      complete(false);
      latest.current(from, to);
    };
    element.addEventListener('ionReorderEnd', onEnd);
    return () => element.removeEventListener('ionReorderEnd', onEnd);
  }, []);
  return createElement('ion-reorder-group', { ref: group, disabled: false, style: { display: 'block', ...style } }, children);
}

export interface ReorderRowProps {
  /** Names the handle, for tests. */
  readonly handleTestId?: string;
  readonly testId?: string;
  /** The row: a tile whose leading drag picture (48 wide) the handle lies over. */
  readonly children: ReactNode;
}

/**
 * A row of a `ReorderGroup`, dragged by its tile's own drag picture: the handle is laid over it
 * and draws nothing itself, so each row shows one handle, and that one drags.
 */
export function ReorderRow({ handleTestId, testId, children }: ReorderRowProps) {
  return (
    <div data-testid={testId} style={{ position: 'relative' }}>
      {children}
      {/* A child of its own keeps the toolkit's glyph out. */}
      {createElement('ion-reorder', { 'data-testid': handleTestId, style: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 48 } }, createElement('span'))}
    </div>
  );
}
