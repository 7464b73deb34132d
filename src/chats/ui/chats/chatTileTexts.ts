import type { S } from '../../../localizations';
import { applyTextOverflowFix } from '../../../ui_kit';
import type { Chat } from '../../domain/models/Chat';

export interface ChatTileSubtitle {
  /** Every space unbreakable; empty when there is nothing to say. */
  readonly text: string;
  /** The last message carries video links: the row draws the video icon before the text. */
  readonly withVideos: boolean;
}

/** What a chat row says of its last message. */
export function chatTileSubtitle(chat: Chat, s: S): ChatTileSubtitle {
  const message = chat.lastMessage;
  if (message === undefined) return { text: '', withVideos: false };
  const sender = message.kind === 'incoming' ? message.commentorName : s.you;
  const videos = message.embeddedVideosUrls.length;
  let text: string;
  switch (message.type) {
    case 'tasks':
      text = message.tasks.some((task) => !task.isDone) ? s.userUpdatedTasks(sender) : s.userCompletedTasks(message.tasks.length);
      break;
    case 'documents':
      text = s.userUploadedDocs(sender);
      break;
    default: {
      const short = message.shortText ?? '';
      if (short.trim() !== '') text = message.kind === 'incoming' ? `${sender}: ${short}` : short;
      else if (videos > 0) text = `${sender}: ${s.videos(videos)}`;
      else text = '';
    }
  }
  return { text: applyTextOverflowFix(text), withVideos: videos > 0 };
}

/** "2/5": done tasks of all; undefined without tasks. */
export function chatTasksLabel(chat: Chat): string | undefined {
  if (chat.tasks.length === 0) return undefined;
  return `${chat.tasks.filter((task) => task.isDone).length}/${chat.tasks.length}`;
}

/** No badge below 1; the larger badge for 1 to 9, the smaller one above. */
export function chatBadgeSize(unread: number): 20 | 16 | undefined {
  if (!(unread >= 1)) return undefined;
  return unread <= 9 ? 20 : 16;
}
