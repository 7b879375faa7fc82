import type { StackScreenProps } from '@react-navigation/stack';
import { Component } from 'react';

import { Environment } from '#/core/Environment';
import { onUnhandledPromiseRejection, recordDebugBreadcrumb, recordError } from '#/core/Errors';
import { instance as notificationManager } from '#/core/NotificationManager';
import { Loading } from '#/design/progress/Loading';
import { AppStack as AppStackNavigator } from '#/navigation/stacks/app/AppStackNavigator';
import { AppStackInitializer } from '#/navigation/stacks/AppStackInitializer';
import { Auth } from '#/navigation/Auth';
import { InitializeCallResult } from '#/navigation/stacks/InitializeCallResult';
import { RootRoutes, type RootStackParamList } from '#/navigation/RootRoutes';
import { ScreenChangeEmitter } from '#/navigation/ScreenChangeEmitter';
import type { UnsupportedClientReply } from '#/navigation/UnsupportedClientReply';
import { appStore } from '#/store/getAppStoreState';

type Props = StackScreenProps<RootStackParamList, typeof RootRoutes.App>;

interface State {
  /** The first successful initialisation, later the start of the latest re-initialisation. */
  lastInitialization: number | undefined;
}

const MINUTE_MS = 60_000;

/**
 * The signed-in root route: brings the user's state up to date before it shows the app,
 * and again on a screen change once the interval has passed.
 */
export class AppStack extends Component<Props, State> {
  static get REINITIALIZE_MIN_INTERVAL(): number {
    return (Environment.DEVELOPMENT ? 1 : 15) * MINUTE_MS;
  }

  override state: State = { lastInitialization: undefined };

  // Read and written synchronously, so two screen changes in one tick start one run, not two.
  private lastInitialization: number | undefined;
  private active = false;
  private readonly running = new Set<AppStackInitializer>();
  private unsubscribeRemoval: (() => void) | undefined;

  override componentDidMount(): void {
    this.active = true;
    // The route leaves the root stack before its card has finished closing: stop at once, not on unmount.
    this.unsubscribeRemoval = this.props.navigation.addListener('beforeRemove', this.stop);
    void this.initializeFirst();
  }

  override componentWillUnmount(): void {
    this.unsubscribeRemoval?.();
    this.stop();
  }

  /** A sign-out removes this route: a reply still on its way must not land in, or sign out, the next user. */
  private readonly stop = (): void => {
    this.active = false;
    ScreenChangeEmitter.removeListener(this.reinitializeIfNecessary);
    for (const initializer of this.running) initializer.cancel();
    this.running.clear();
  };

  private run(initializer: AppStackInitializer): Promise<InitializeCallResult> {
    this.running.add(initializer);
    return initializer.initialize().finally(() => this.running.delete(initializer));
  }

  private async initializeFirst(): Promise<void> {
    try {
      const initializer = new AppStackInitializer(appStore());
      initializer.onUnsupportedClient.addListener(this.showUnsupportedClientVersion);
      const result = await this.run(initializer);
      if (!this.active || result !== InitializeCallResult.Success) return;
      this.markInitialized();
      ScreenChangeEmitter.addListener(this.reinitializeIfNecessary);
      notificationManager.onAppOpened().catch(onUnhandledPromiseRejection);
    } catch (error) {
      if (!this.active) return;
      recordError(error, 'AppStack.componentDidMount error');
      Auth.signOut('AppStack.componentDidMount error').catch(onUnhandledPromiseRejection);
    }
  }

  private markInitialized(): void {
    this.lastInitialization = Date.now();
    this.setState({ lastInitialization: this.lastInitialization });
  }

  /** Kept on the first initialiser for its whole run, so a late refusal still opens the update screen. */
  private readonly showUnsupportedClientVersion = (reply: UnsupportedClientReply): void => {
    if (!this.active) return;
    const { navigation } = this.props;
    // Back to this route first, so a second refusal never stacks a second update screen.
    navigation.navigate(RootRoutes.App, undefined, { pop: true });
    navigation.navigate(RootRoutes.UnsupportedAppVersion, reply);
  };

  private readonly reinitializeIfNecessary = (): void => {
    if (!Auth.currentUser()) return;
    const last = this.lastInitialization;
    if (last === undefined || Date.now() - last <= AppStack.REINITIALIZE_MIN_INTERVAL) return;
    recordDebugBreadcrumb('AppStack.reinitializeIfNecessary');
    this.markInitialized();
    // Its result is not used: the screen stays as it is whatever the outcome.
    this.run(new AppStackInitializer(appStore())).catch(onUnhandledPromiseRejection);
  };

  override render() {
    return this.state.lastInitialization === undefined ? <Loading /> : <AppStackNavigator />;
  }
}
