/** What the link dialog closes with: the text shown for the link and its address. */
export class EditLinkInfo {
  constructor(
    readonly text: string,
    readonly link: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof EditLinkInfo && other.text === this.text && other.link === this.link;
  }

  toString(): string {
    return `EditLinkInfo(text: ${this.text}, link: ${this.link})`;
  }
}
