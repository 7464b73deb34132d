import type { Actor, User } from '../../actor';
import type { DocumentValue } from '../../platform/document_store';

/** One rating, as the feedback collection keeps it. */
export interface FeedbackInfo {
  readonly text: string;
  readonly rating: number;
  readonly actor: Actor;
  readonly user: User;
  readonly appVersion: string;
  readonly deviceInfo: string;
  readonly createdAt: Date;
}

export const FeedbackInfo = {
  /** The stored document; its keys in the order the collection has always had them. */
  toJson(info: FeedbackInfo): Record<string, DocumentValue> {
    return {
      description: info.text,
      rating: info.rating,
      actor_id: info.actor.key.id,
      actor_email: info.actor.user.email,
      actor_full_name: info.actor.fullName,
      firm_id: info.actor.firm.id,
      firm_name: info.actor.firm.name,
      user_id: info.user.id,
      user_email: info.user.email,
      created_at: info.createdAt,
      app_version: info.appVersion,
      device_info: info.deviceInfo,
    };
  },
} as const;
