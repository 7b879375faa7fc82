/** A screen of a kind the app cannot show; the session's error boundary handles it. */
export class UnsupportedScreenError extends Error {
  override name = 'UnsupportedScreenError';

  constructor(readonly screen: unknown) {
    super(`convertUnifiedSessionBasicScreen encountered unsupported screen: ${JSON.stringify(screen)}`);
  }
}
