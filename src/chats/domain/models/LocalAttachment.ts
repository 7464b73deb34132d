import type { Document } from '../../../documents';
import type { EmbeddedVideoInfo } from '../../../embedded_videos';

/** An attachment of the message being written. */
export type LocalAttachment =
  | { readonly kind: 'doc'; readonly doc: Document }
  | { readonly kind: 'embeddedVideo'; readonly embeddedVideoInfo: EmbeddedVideoInfo };

export const LocalAttachment = {
  doc: (doc: Document): LocalAttachment => Object.freeze({ kind: 'doc', doc }),
  embeddedVideo: (embeddedVideoInfo: EmbeddedVideoInfo): LocalAttachment => Object.freeze({ kind: 'embeddedVideo', embeddedVideoInfo }),

  /** The document id in decimal, or the video id. */
  key(attachment: LocalAttachment): string {
    return attachment.kind === 'doc' ? String(attachment.doc.id) : attachment.embeddedVideoInfo.videoId;
  },

  /** The same variant with the same key: document 42 and video "42" are different attachments. */
  equals(a: LocalAttachment, b: LocalAttachment): boolean {
    return a.kind === b.kind && LocalAttachment.key(a) === LocalAttachment.key(b);
  },

  /** Hashed by key alone, consistent with `equals`. */
  hash(attachment: LocalAttachment): string {
    return LocalAttachment.key(attachment);
  },

  describe(attachment: LocalAttachment): string {
    return `LocalAttachment.${attachment.kind}(key: ${LocalAttachment.key(attachment)})`;
  },
} as const;
