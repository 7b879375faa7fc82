import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { SupportChatEvent, SupportChatModule } from './index';

interface VelmoraNativeModule extends NativeModule {
  Zendesk_initWithChannelKey(channelKey: string, brandColor: string): void;
  Zendesk_initHelpCenter(helpCenterUrl: string, applicationId: string, oauthClientId: string): void;
  Zendesk_loginUser(token: string): void;
  Zendesk_logoutUser(): void;
  Zendesk_showHelpCenter(): void;
  Zendesk_startChat(): void;
}

const EVENT_STREAM = 'Zendesk.onZendeskEvent';

/** The phone adapter over the app's native part `VelmoraModule` and its one event stream. */
export function createNativeSupportChat(): SupportChatModule {
  const native = (NativeModules as { VelmoraModule?: VelmoraNativeModule }).VelmoraModule;
  if (!native) throw new Error('Critical: VelmoraModule, not available');
  const events = new NativeEventEmitter(native);
  return {
    initWithChannelKey: (channelKey, brandColor) => native.Zendesk_initWithChannelKey(channelKey, brandColor),
    initHelpCenter: (url, applicationId, clientId) => native.Zendesk_initHelpCenter(url, applicationId, clientId),
    loginUser: (token) => native.Zendesk_loginUser(token),
    logoutUser: () => native.Zendesk_logoutUser(),
    showHelpCenter: () => native.Zendesk_showHelpCenter(),
    startChat: () => native.Zendesk_startChat(),
    addListener: (listener) => events.addListener(EVENT_STREAM, (event: SupportChatEvent) => listener(event)),
  };
}
