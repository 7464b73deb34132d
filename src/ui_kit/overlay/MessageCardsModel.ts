import { StateHolder } from '../../core/StateHolder';
import { MessageDismisser } from './MessageDismisser';
import { messageCardTimings } from './messageCardTimings';

export type MessageKind = 'success' | 'error' | 'info';

export interface MessageCardContent {
  readonly kind: MessageKind;
  readonly message: string;
  /** Without a text no action is shown, even when there is a callback. */
  readonly actionText?: string | undefined;
  readonly onAction?: (() => void) | undefined;
}

type MessageCardPhase = 'entering' | 'shown' | 'leaving';

export interface MessageCard extends MessageCardContent {
  readonly id: number;
  readonly persistent: boolean;
  readonly phase: MessageCardPhase;
  readonly dismisser: MessageDismisser;
}

/**
 * The one message card at the top of the screen. A new card replaces the one on screen at once;
 * a card enters, stays 4 s unless persistent, and leaves; its dismisser is dismissed when it is gone.
 */
export class MessageCardsModel extends StateHolder<MessageCard | undefined> {
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(undefined);
  }

  // Cards carry callbacks and handles: a new card object is always a new state.
  protected override equals(a: MessageCard | undefined, b: MessageCard | undefined): boolean {
    return a === b;
  }

  show(content: MessageCardContent, persistent = false): MessageDismisser {
    const previous = this.state;
    this.clearTimer();
    const dismisser = new MessageDismisser();
    const card: MessageCard = { ...content, id: this.nextId++, persistent, phase: 'entering', dismisser };
    this.emit(card);
    // The replaced card is gone without its exit; whoever holds its handle sees it dismissed.
    previous?.dismisser.dismiss();
    dismisser.addListener(() => this.leave(card.id));
    this.timer = setTimeout(() => this.entered(card.id), messageCardTimings.enterMs);
    return dismisser;
  }

  /** The card's action text was tapped: the card leaves, then the action runs. */
  tapAction(id: number): void {
    const card = this.current(id);
    if (!card) return;
    card.dismisser.dismiss();
    card.onAction?.();
  }

  /** The card was swiped up; a persistent card stays. */
  swipeAway(id: number): void {
    const card = this.current(id);
    if (card && !card.persistent) card.dismisser.dismiss();
  }

  override close(): void {
    this.clearTimer();
    super.close();
  }

  private current(id: number): MessageCard | undefined {
    const card = this.state;
    return card?.id === id ? card : undefined;
  }

  private entered(id: number): void {
    const card = this.current(id);
    if (!card || card.phase !== 'entering') return;
    this.emit({ ...card, phase: 'shown' });
    if (!card.persistent) this.timer = setTimeout(() => this.leave(id), messageCardTimings.displayMs);
  }

  private leave(id: number): void {
    const card = this.current(id);
    if (!card || card.phase === 'leaving') return;
    this.clearTimer();
    this.emit({ ...card, phase: 'leaving' });
    this.timer = setTimeout(() => this.removed(id), messageCardTimings.exitMs);
  }

  private removed(id: number): void {
    const card = this.current(id);
    if (!card) return;
    this.timer = undefined;
    this.emit(undefined);
    card.dismisser.dismiss();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
