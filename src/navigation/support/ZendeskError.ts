import type { SupportChatEvent } from '#/platform/supportChat';

/** A failure the support-chat module reported: named after its event, with the event's text. */
export class ZendeskError extends Error {
  constructor(event: SupportChatEvent) {
    super(String(event.value));
    this.name = event.name;
  }
}
