import LottieView from 'lottie-react-native';

/** The animation player. Phones have it built in, so it is there from the first render. */
export function useLottiePlayer(_onFailure?: (error: string) => void): typeof LottieView | null {
  return LottieView;
}

/** Nothing to fetch on phones. */
export function loadPlayer(): Promise<typeof LottieView> {
  return Promise.resolve(LottieView);
}
