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

/** Builds the module; the phone adapter fails when the app's native part is missing. */
export type SupportChatFactory = () => SupportChatModule;

export const supportChatPort = createPort<SupportChatFactory>('supportChat');
