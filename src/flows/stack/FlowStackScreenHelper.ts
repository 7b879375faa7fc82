import { DEFAULT_SCREEN_PARAMS } from './DEFAULT_SCREEN_PARAMS';
import { END } from './END';
import type {
  FlowStackConfig,
  FlowStackScreenConfig,
  FlowStackScreenRoute,
  GetScreenInputValues,
} from './FlowStackConfig';
import { FlowProgressHelper } from './FlowProgressHelper';

/** The answer an answer map is read with: the first value of a list of texts, else "". */
function answerKey(inputValues: unknown): string {
  if (!Array.isArray(inputValues) || inputValues.length === 0) return '';
  if (!inputValues.every((value) => typeof value === 'string')) return '';
  return inputValues[0] as string;
}

/** Effective settings, routes and next screens of one keyed flow. */
export class FlowStackScreenHelper {
  readonly progressHelper: FlowProgressHelper;

  constructor(
    readonly flowConfig: FlowStackConfig,
    readonly flowType: string,
    private readonly getScreenInputValues?: GetScreenInputValues,
  ) {
    this.progressHelper = new FlowProgressHelper(flowConfig);
  }

  getFlowIdentifiers(): { flowType: string; flowKey: string } {
    return { flowType: this.flowType, flowKey: this.flowConfig.key };
  }

  hasScreen(screenId: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.flowConfig.screens, screenId);
  }

  getScreenConfig(screenId: string): FlowStackScreenConfig {
    if (!this.hasScreen(screenId)) {
      throw new Error(`Screen not found for screenId '${screenId}' in flow config '${this.flowConfig.key}'.`);
    }
    return {
      ...DEFAULT_SCREEN_PARAMS,
      ...this.flowConfig.defaults,
      ...this.flowConfig.screens[screenId],
    } as FlowStackScreenConfig;
  }

  getScreenRoute(screenId: string): FlowStackScreenRoute {
    // Route params stay plain data: the skip test is read from the configuration, never from a route.
    const { shouldSkip: _skipTest, ...screenConfig } = this.getScreenConfig(screenId);
    const progress = this.progressHelper.progress(screenId);
    const initialInputValues =
      this.getScreenInputValues?.({ screenId, screenConfig: screenConfig as FlowStackScreenConfig }) ?? [];
    return {
      name: screenConfig.type,
      key: screenId,
      params: { screenId, screenConfig: screenConfig as FlowStackScreenConfig, progress, initialInputValues },
    };
  }

  resolveNextScreenId(screenId: string, inputValues?: unknown): string {
    const { nextScreen } = this.getScreenConfig(screenId);
    if (typeof nextScreen === 'string') return nextScreen;
    const key = answerKey(inputValues);
    // Own entries only: an answer such as "constructor" must not find the record's prototype.
    return Object.prototype.hasOwnProperty.call(nextScreen, key) ? nextScreen[key] : nextScreen.fallback;
  }

  skipIfNeeded(candidateId: string): string {
    let candidate = candidateId;
    while (candidate !== END) {
      const screenConfig = this.getScreenConfig(candidate);
      if (screenConfig.shouldSkip?.call(screenConfig) !== true) return candidate;
      candidate = this.resolveNextScreenId(candidate);
    }
    return candidate;
  }

  getNextScreenId(screenId: string, inputValues?: unknown): string {
    return this.skipIfNeeded(this.resolveNextScreenId(screenId, inputValues));
  }
}
