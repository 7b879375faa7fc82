import { ApiClient } from '#/core/ApiClient';
import { platformVariant } from '#/core/appOverride';
import { Environment } from '#/core/Environment';
import { Errors, recordError } from '#/core/Errors';
import { Settings } from '#/core/Settings';
import { Color } from '#/design/Color';
import {
  SUPPORT_CHAT_UNAVAILABLE,
  supportChatPort,
  type SupportChatEvent,
  type SupportChatModule,
} from '#/platform/supportChat';
import { ActionType } from '#/store/ActionType';
import { appStore } from '#/store/getAppStoreState';
import type { UserRecord } from '#/store/types/UserRecord';

import { ZendeskError } from './ZendeskError';
import { ZendeskEventType } from './ZendeskEventType';

export type SupportUser = Pick<UserRecord, 'userId' | 'email' | 'name'>;

const BRAND_COLOR = Color.action.default;

const NETWORK_FAILURES = ['java.net.ConnectException', 'NSURLErrorDomain', 'ZendeskNetworkError'];

// For the whole run of the app.
let isInitialised = false;
let isLoggedIn = false;
let chatModule: SupportChatModule | undefined;
let unavailableRecorded = false;

const chat = (): SupportChatModule => {
  chatModule ??= supportChatPort.get().createModule();
  return chatModule;
};

/**
 * Whether the chat module is there. A phone build without the app's native part has none: that is
 * recorded once per run, and the help-centre page stands in for both the help centre and the chat.
 */
function isChatAvailable(): boolean {
  if (supportChatPort.get().isAvailable()) return true;
  if (!unavailableRecorded) {
    unavailableRecorded = true;
    recordError(new Error(SUPPORT_CHAT_UNAVAILABLE), 'Support');
  }
  return false;
}

/** The edition's help-centre page over the app, as the browser build shows it; a failure is only recorded. */
function openHelpCenterPage(): void {
  const open = async () =>
    supportChatPort.get().openHelpCenterPage(Settings.supportChat[Environment.APP].helpCenterUrl);
  open().catch((error: unknown) => recordError(error, 'Support.openHelpCenterPage'));
}

/** Runs on a press, so nothing escapes: a module that fails is recorded and the help-centre page opens instead. */
function display(show: (module: SupportChatModule) => void): void {
  try {
    if (isChatAvailable()) show(chat());
    else openHelpCenterPage();
  } catch (error) {
    recordError(error, 'Support.display');
    openHelpCenterPage();
  }
}

function onUnreadCount(event: SupportChatEvent): void {
  if (event.name !== ZendeskEventType.UnreadMessageCountChanged) return;
  appStore().dispatch({ type: ActionType.SET_SUPPORT_UNREAD_COUNT, unreadMessages: Number(event.value) });
}

/**
 * Calls the action and waits, without a time limit, for the step's ".done" or ".error"
 * event. The subscription comes first, so an answer given at once is not missed.
 */
async function runStep(name: string, action: () => void): Promise<void> {
  let subscription: { remove(): void } | undefined;
  const outcome = new Promise<void>((resolve, reject) => {
    subscription = chat().addListener((event) => {
      if (event.name === `${name}.done`) {
        subscription?.remove();
        resolve();
      } else if (event.name === `${name}.error`) {
        subscription?.remove();
        reject(new ZendeskError(event));
      }
    });
  });
  try {
    try {
      action();
    } catch (error) {
      subscription?.remove();
      throw error;
    }
    await outcome;
  } catch (error) {
    if (!Errors.includesSubstring(error, NETWORK_FAILURES)) throw error;
    console.warn('Suppressed network connectivity issue', error);
  }
}

async function initializeModule(): Promise<void> {
  const settings = Settings.supportChat[Environment.APP];
  // Made at every attempt and kept for the run.
  chat().addListener(onUnreadCount);
  await runStep('Zendesk.initialize', () => {
    chat().initWithChannelKey(platformVariant(settings.channelKeys), BRAND_COLOR);
    chat().initHelpCenter(settings.helpCenterUrl, settings.applicationId, settings.oauthClientId);
  });
  isInitialised = true;
}

/** The user token is signed by the backend for the signed-in caller; the app never holds the key. */
async function fetchUserToken(): Promise<string> {
  const { token } = await new ApiClient().createZendeskToken();
  if (typeof token !== 'string' || token === '') throw new Error('createZendeskToken gave no token');
  return token;
}

async function logIn(): Promise<void> {
  const token = await fetchUserToken();
  await runStep('Zendesk.loginUser', () => chat().loginUser(token));
  isLoggedIn = true;
}

// Login and logout steps run one after another, so a logout never overtakes the login it undoes.
let queue: Promise<unknown> = Promise.resolve();
function serially(task: () => Promise<void>): Promise<void> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

let initializing: Promise<void> | undefined;

/**
 * Initialises the module once per run, then logs the signed-in user in. Calls made while one
 * runs share its outcome, so no step runs twice at once.
 */
function initialize(_user: SupportUser): Promise<void> {
  initializing ??= serially(async () => {
    if (!isInitialised) await initializeModule();
    if (!isLoggedIn) await logIn();
  }).finally(() => {
    initializing = undefined;
  });
  return initializing;
}

function logout(): Promise<void> {
  return serially(async () => {
    if (!isLoggedIn) return;
    await runStep('Zendesk.logoutUser', () => chat().logoutUser());
    isLoggedIn = false;
  });
}

export const Support = {
  isChatAvailable,
  initialize,
  logout,
  displayHelpCenter: (): void => display((module) => module.showHelpCenter()),
  displayMessenger: (): void => display((module) => module.startChat()),
};
