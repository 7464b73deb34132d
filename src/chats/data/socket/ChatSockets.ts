import type { AppChannelManager, WebSocketService } from '../../../api/socket';

interface Closable {
  closeConnection(): void;
}

/**
 * The chats' live sockets, so that a logout can close them: the firm-wide one is otherwise
 * closed only when the last chat list goes, and a per-chat one when its chat screen goes, both
 * after the sign-in they were opened with has ended.
 */
export class ChatSockets {
  private threads: { readonly manager: AppChannelManager; readonly service: WebSocketService } | null = null;
  private readonly chats = new Set<Closable>();

  trackThreads(manager: AppChannelManager, service: WebSocketService): () => void {
    const entry = { manager, service };
    this.threads = entry;
    return () => {
      if (this.threads === entry) this.threads = null;
    };
  }

  trackChat(connection: Closable): void {
    this.chats.add(connection);
  }

  forgetChat(connection: Closable): void {
    this.chats.delete(connection);
  }

  /** The threads socket stops without a reconnect, and every chat's channel closes. */
  closeAll(): void {
    for (const connection of [...this.chats]) connection.closeConnection();
    this.chats.clear();
    const threads = this.threads;
    this.threads = null;
    // Disposed first, so that the closing socket is not taken for a lost one and reopened.
    threads?.manager.dispose();
    threads?.service.stop();
  }
}
