import { createPort } from '../createPort';

/** One event of the support-chat module: its name and the value it carries. */
export interface SupportChatEvent {
  name: string;
  value?: unknown;
}

export interface SupportChatSubscription {
  remove(): void;
}

/**
 * The app's own native module over the chat and help-centre service. Requests answer
 * through the event stream ("<step>.done" or "<step>.error"), never through a result.
 */
export interface SupportChatModule {
  initWithChannelKey(channelKey: string, brandColor: string): void;
  initHelpCenter(helpCenterUrl: string, applicationId: string, oauthClientId: string): void;
  loginUser(token: string): void;
  logoutUser(): void;
  showHelpCenter(): void;
  startChat(): void;
  addListener(listener: (event: SupportChatEvent) => void): SupportChatSubscription;
}

/** What building the module fails with on a phone build that lacks the app's native part. */
export const SUPPORT_CHAT_UNAVAILABLE = 'Critical: VelmoraModule, not available';

export interface SupportChatPort {
  /** False on a phone build without the app's native part, where building the module fails. */
  isAvailable(): boolean;
  /** Builds the module; fails with `SUPPORT_CHAT_UNAVAILABLE` where it is not available. */
  createModule(): SupportChatModule;
  /** Shows a help-centre page over the app: the in-app browser on phones, a new tab in a browser. */
  openHelpCenterPage(url: string): Promise<void>;
}

export const supportChatPort = createPort<SupportChatPort>('supportChat');
