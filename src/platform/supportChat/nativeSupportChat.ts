/*
 * Forwards support-chat calls to the native module `VelmoraModule` and passes its events to
 * listeners. `isAvailable` and `createModule` look the module up afresh when called, so a caller
 * can ask the first before using the second, which throws when the module is absent. Help-centre
 * pages given by address take another path, through the in-app browser, and work without the
 * native module.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { SUPPORT_CHAT_UNAVAILABLE, type SupportChatEvent, type SupportChatModule, type SupportChatPort } from './index';

interface VelmoraNativeModule extends NativeModule {
  Zendesk_initWithChannelKey(channelKey: string, brandColor: string): void;
  Zendesk_initHelpCenter(helpCenterUrl: string, applicationId: string, oauthClientId: string): void;
  Zendesk_loginUser(token: string): void;
  Zendesk_logoutUser(): void;
  Zendesk_showHelpCenter(): void;
  Zendesk_startChat(): void;
}

const EVENT_STREAM = 'Zendesk.onZendeskEvent';

const velmoraModule = () => (NativeModules as { VelmoraModule?: VelmoraNativeModule }).VelmoraModule;

/** The module over the app's native part `VelmoraModule` and its one event stream. */
function createNativeSupportChat(): SupportChatModule {
  const native = velmoraModule();
  if (!native) throw new Error(SUPPORT_CHAT_UNAVAILABLE);
  const events = new NativeEventEmitter(native);
  return {
    initWithChannelKey: (channelKey, brandColor) => native.Zendesk_initWithChannelKey(channelKey, brandColor),
    initHelpCenter: (url, applicationId, clientId) => native.Zendesk_initHelpCenter(url, applicationId, clientId),
    loginUser: (token) => native.Zendesk_loginUser(token),
    logoutUser: () => native.Zendesk_logoutUser(),
    showHelpCenter: () => native.Zendesk_showHelpCenter(),
    startChat: () => native.Zendesk_startChat(),
    // The event type is a compile-time annotation: the native payload reaches the listener without
    // a runtime check.
    addListener: (listener) => events.addListener(EVENT_STREAM, (event: SupportChatEvent) => listener(event)),
  };
}

/** The phone adapter: the native part where the build has it, and the in-app browser for help-centre pages. */
export const nativeSupportChat: SupportChatPort = {
  isAvailable: () => velmoraModule() !== undefined,
  createModule: createNativeSupportChat,
  openHelpCenterPage: async (url) => {
    // The browser's own result is dropped, so the promise carries no value; a rejection still
    // reaches the caller.
    await openBrowserAsync(url);
  },
};
