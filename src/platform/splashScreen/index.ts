import { createPort } from '../createPort';

/** The platform's launch screen, kept up from start until the app asks for it to go. */
export interface SplashScreenPort {
  /** Takes the launch screen away; nothing happens once it is gone. */
  hide(): Promise<void>;
}

export const splashScreenPort = createPort<SplashScreenPort>('splash screen');
export const splashScreen = (): SplashScreenPort => splashScreenPort.get();
