/** What the send button shows: whether it stands for an empty text, and whether a send runs. */
export class SendButtonState {
  constructor(
    readonly visibleForEmptyText: boolean,
    readonly inProgress: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SendButtonState && other.visibleForEmptyText === this.visibleForEmptyText && other.inProgress === this.inProgress;
  }

  toString(): string {
    return `SendButtonState(visibleForEmptyText: ${this.visibleForEmptyText}, inProgress: ${this.inProgress})`;
  }
}
