/** A screen of a kind the app cannot show; the session's error boundary handles it. */
export class UnsupportedScreenError extends Error {
  override name = 'UnsupportedScreenError';

  constructor(readonly screen: unknown) {
    super(`convertUnifiedSessionBasicScreen encountered unsupported screen: ${JSON.stringify(screen)}`);
  }
}

/**
 * A configuration whose shape the conversion cannot walk (absent, no flows, no initial flow, a malformed screen).
 * It is handled like an unsupported screen: refetch, then the static configuration, then a way out.
 */
export class MalformedSessionConfigError extends UnsupportedScreenError {
  override name = 'MalformedSessionConfigError';

  constructor(config: unknown, problems: string[]) {
    super(config);
    this.message = `Unified session configuration cannot be shown: ${problems.join('; ')}`;
  }
}
