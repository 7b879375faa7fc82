import type { InitializeResult } from '@omnira/api';
import { isDefined, isRecord, SimpleEventEmitter } from '@omnira/utils';

import { Analytics } from '#/core/Analytics';
import type { AnalyticsUserData } from '#/core/analytics/AnalyticsUser';
import { ApiClient } from '#/core/ApiClient';
import { Environment } from '#/core/Environment';
import { onUnhandledPromiseRejection, recordDebugBreadcrumb, recordedAction } from '#/core/Errors';
import { Experiments } from '#/core/Experiments';
import { Auth } from '#/navigation/Auth';
import { parseUserRecord } from '#/navigation/parseUserRecord';
import { InitializeCallResult } from '#/navigation/stacks/InitializeCallResult';
import { setPainDaily8pmReminders } from '#/navigation/stacks/setPainDaily8pmReminders';
import { Support } from '#/navigation/support/Support';
import { isUnsupportedClientReply, type UnsupportedClientReply } from '#/navigation/UnsupportedClientReply';
import { device } from '#/platform/device';
import { ActionType } from '#/store/ActionType';
import { isAppStoreState, type AppStoreState } from '#/store/AppStoreState';
import type { InitUserPayload } from '#/store/actions';
import type { AppStoreHandle } from '#/store/getAppStoreState';
import { userEnrolledRctIsValidForApp } from '#/store/researchTrial/userEnrolledRctIsValidForApp';
import { Reminders } from '#/store/reminders/Reminders';
import type { UserDataRecord } from '#/store/types/UserDataRecord';
import type { UserRecord } from '#/store/types/UserRecord';

interface Settlement {
  resolve(result: InitializeCallResult): void;
  reject(error: unknown): void;
}

/** What the merged reply left missing, when the run ends without the state the app needs. */
export const INCOMPLETE_STATE_MESSAGE = 'AppStackInitializer finished without a complete user state';

const SOURCE = 'AppStackInitializer.initializeWithApiResult';

/** Of the user data, analytics reads the gender answer only. */
const analyticsUserData = ({ gender }: UserDataRecord): AnalyticsUserData => ({
  gender: Array.isArray(gender) ? gender.filter((answer) => typeof answer === 'string') : undefined,
});

function parseUserData(value: unknown): UserDataRecord {
  if (!isRecord(value)) throw new Error('initialize response has no user data');
  return value as UserDataRecord;
}

/**
 * Brings the signed-in user's state up to date. It succeeds as soon as the store holds
 * enough to open the app (so a saved state opens it at once, offline too), and meanwhile
 * asks the backend for the stored state and merges it. One instance serves one run.
 */
export class AppStackInitializer {
  readonly onUnsupportedClient = new SimpleEventEmitter<[UnsupportedClientReply]>();
  private pending: Settlement | undefined;
  private settled = false;
  private cancelled = false;
  private checkFailed = false;
  private unsubscribeAuth: (() => void) | undefined;
  private unsubscribeStore: (() => void) | undefined;
  private trialReminderStarted = false;
  private tornDown = false;

  constructor(private readonly store: AppStoreHandle) {}

  initialize(): Promise<InitializeCallResult> {
    return new Promise<InitializeCallResult>((resolve, reject) => {
      this.pending = { resolve, reject };
      void this.tryInitialization();
    });
  }

  /** Ends the run where it is: the listeners go, and a reply that arrives later is dropped. */
  cancel(): void {
    this.cancelled = true;
    this.teardown();
  }

  private resolve(result: InitializeCallResult): void {
    if (!this.pending || this.settled) return;
    this.settled = true;
    this.pending.resolve(result);
  }

  private reject(error: unknown): void {
    if (!this.pending || this.settled) return;
    this.settled = true;
    this.pending.reject(error);
  }

  private async tryInitialization(): Promise<void> {
    recordDebugBreadcrumb('AppStackInitializer.tryInitialization');
    try {
      this.unsubscribeAuth = Auth.onStateChanged((user) => {
        if (user) this.check('authStateChanged');
      });
      this.unsubscribeStore = this.store.subscribe(() => this.check('store changed'));
      this.check('initialize started');
      // A state that can never pass (another user's saved state) needs no backend call.
      if (this.checkFailed || this.cancelled) return;
      try {
        const reply = await new ApiClient().initialize();
        if (this.cancelled) return;
        if (isUnsupportedClientReply(reply)) {
          this.onUnsupportedClient.dispatch(reply);
          this.resolve(InitializeCallResult.NotSuccess);
        } else {
          this.initializeWithApiResult(reply);
        }
      } catch (error) {
        if (this.cancelled) return;
        this.recover(error);
      }
    } finally {
      this.teardown();
    }
  }

  /** The call or the merge failed: the saved state may still be enough to open the app. */
  private recover(error: unknown): void {
    console.warn(`AppStackInitializer: Error during initialization: ${String(error)}`);
    recordDebugBreadcrumb('tryInitialization.Error');
    let canProceed: boolean;
    try {
      canProceed = this.canSucceed();
    } catch (secondError) {
      this.reject(error);
      onUnhandledPromiseRejection(secondError);
      return;
    }
    console.warn(`AppStackInitializer is ${canProceed ? 'able to proceed' : 'unable to proceed'}`);
    if (canProceed) this.resolve(InitializeCallResult.Success);
    else this.reject(error);
  }

  /**
   * Runs inside sign-in reports and store dispatches, so it never throws: a failing check
   * ends the wait with its error instead of breaking the dispatch that ran it.
   */
  private check(breadcrumb: string): void {
    if (this.settled) return;
    recordDebugBreadcrumb(breadcrumb);
    try {
      if (this.canSucceed()) this.resolve(InitializeCallResult.Success);
    } catch (error) {
      this.checkFailed = true;
      this.reject(error);
    }
  }

  private initializeWithApiResult(reply: InitializeResult): void {
    const { user: replyUser, userData: replyUserData, hcpIsConnected, activeHcpReferrals, ...rest } = reply;
    const user = parseUserRecord(replyUser, 'initialize');
    const userData = parseUserData(replyUserData);
    this.assertStoreUser(user);
    Analytics.identify(user, analyticsUserData(userData));
    Experiments.markViewOnInitViewed(user);
    // A phone build without the chat module skips its set-up; the help centre stands in for the chat.
    if (Support.isChatAvailable()) Support.initialize(user).catch(onUnhandledPromiseRejection);
    // The other fields travel as the backend sent them; the store reads the ones it knows.
    const payload = {
      ...(rest as Omit<InitUserPayload, 'user' | 'userData' | 'hcpLinking'>),
      user,
      userData: { ...userData, lastClientVersion: device().applicationVersion() },
      hcpLinking: {
        isConnected: hcpIsConnected === true,
        referrals: Array.isArray(activeHcpReferrals) ? activeHcpReferrals : [],
      },
    } as InitUserPayload;
    this.store.dispatch(recordedAction(SOURCE, { type: ActionType.INIT_USER, ...payload }));
    Reminders.refresh().catch(onUnhandledPromiseRejection);
  }

  private assertStoreUser(user: Pick<UserRecord, 'userId'> | null | undefined): void {
    const authUser = Auth.currentUser();
    if (!authUser) throw new Error('User is not signed in');
    if (user && user.userId !== authUser.uid) {
      Auth.signOut('AppStackInitializer.assertStoreUser').catch(onUnhandledPromiseRejection);
      throw new Error(`Store user ${user.userId} does not match authorised user ${authUser.uid}`);
    }
  }

  private canSucceed(): boolean {
    const state = this.store.getState();
    const { user, userData, progress, program }: Partial<AppStoreState> = isAppStoreState(state) ? state : {};
    recordDebugBreadcrumb('AppStackInitializer.canSucceed', { user, userData, progress, program });
    this.assertStoreUser(user);
    const enrolled = userEnrolledRctIsValidForApp(user?.enrolledRct, Environment.APP);
    if (enrolled && !this.trialReminderStarted) {
      this.trialReminderStarted = true;
      setPainDaily8pmReminders().catch(onUnhandledPromiseRejection);
    }
    if (!enrolled || isDefined(userData?.surveyUpdatedAt)) {
      return [user, userData, progress, program].every(isDefined);
    }
    recordDebugBreadcrumb('AppStackInitializer.canSucceed', {
      message: 'RCT user without surveyUpdatedAt',
      user,
      userData,
    });
    return false;
  }

  private teardown(): void {
    if (this.tornDown) return;
    this.tornDown = true;
    recordDebugBreadcrumb('AppStackInitializer.teardown');
    this.unsubscribeAuth?.();
    this.unsubscribeStore?.();
    this.unsubscribeAuth = undefined;
    this.unsubscribeStore = undefined;
    // A merged reply that still leaves the state short would keep the app loading for good.
    if (!this.cancelled) this.reject(new Error(INCOMPLETE_STATE_MESSAGE));
    this.pending = undefined;
  }
}
