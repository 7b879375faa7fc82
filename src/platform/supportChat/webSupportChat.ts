import { SimpleEventEmitter } from '@omnira/utils';

import type { SupportChatEvent, SupportChatModule, SupportChatPort } from './index';

export type OpenInNewTab = (url: string) => void;

const openInNewTab: OpenInNewTab = (url) => {
  globalThis.open?.(url, '_blank', 'noopener,noreferrer');
};

/**
 * The browser build has no chat service: every request is answered with its ".done" event,
 * and the help centre (also asked for as the chat) is the edition's help-centre page in a new tab.
 */
export function createWebSupportChat(open: OpenInNewTab = openInNewTab): SupportChatModule {
  const events = new SimpleEventEmitter<[SupportChatEvent]>();
  let helpCenterUrl: string | undefined;
  // Answered after the caller's turn, as the phone module answers.
  const answer = (name: string) => setTimeout(() => events.dispatch({ name }), 0);
  const showHelpCenter = () => {
    if (helpCenterUrl) open(helpCenterUrl);
    else console.warn('The help centre is not initialised yet');
  };
  return {
    initWithChannelKey: () => undefined,
    initHelpCenter: (url) => {
      helpCenterUrl = url;
      answer('Zendesk.initialize.done');
    },
    loginUser: () => answer('Zendesk.loginUser.done'),
    logoutUser: () => answer('Zendesk.logoutUser.done'),
    showHelpCenter,
    startChat: showHelpCenter,
    addListener(listener) {
      // Its own function per subscription, so removing one never removes another.
      const own = (event: SupportChatEvent) => listener(event);
      events.addListener(own);
      return { remove: () => events.removeListener(own) };
    },
  };
}

/** The browser adapter: its module is always there and answers as above. */
export const webSupportChat: SupportChatPort = {
  isAvailable: () => true,
  createModule: () => createWebSupportChat(),
  openHelpCenterPage: async (url) => openInNewTab(url),
};
