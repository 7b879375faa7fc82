import { enableScreens } from 'react-native-screens';

import { Analytics } from '#/core/Analytics';
import { Experiments } from '#/core/Experiments';
import { Links } from '#/core/Links';
import { Localization } from '#/core/Localization';
import { instance as notificationManager } from '#/core/NotificationManager';
import { audioPlayer } from '#/platform/audio';

export interface AppProps {
  isIOSTests?: boolean;
}

interface StartupService {
  initialize(): Promise<void> | void;
}

/** The services the start-up sequence initialises, in its order. */
export interface StartupServices {
  Localization: { initialize(): void };
  Experiments: StartupService;
  Analytics: StartupService;
  NotificationManager: StartupService;
  Links: StartupService;
}

export const startupServices: StartupServices = {
  Localization,
  Experiments,
  Analytics,
  NotificationManager: notificationManager,
  Links,
};

/**
 * Runs once after the first render. Nobody awaits it: a failure of an awaited step
 * ends the sequence and surfaces as an unhandled rejection, which error reporting records.
 */
export async function initializeOnStartup(
  { isIOSTests = false }: AppProps,
  services: StartupServices = startupServices,
): Promise<void> {
  enableScreens(true);
  services.Localization.initialize();
  await services.Experiments.initialize();
  void audioPlayer().setupPlayer();
  if (isIOSTests) return;
  await services.Analytics.initialize();
  await services.NotificationManager.initialize();
  void services.Links.initialize();
}
