import { isRecord } from '@omnira/utils';

import { recordError } from '#/core/Errors';
import { Theme } from '#/design/Theme';

import { DEFAULT_SCREEN_PARAMS } from './DEFAULT_SCREEN_PARAMS';
import { END } from './END';
import type { FlowStackConfig, FlowStackScreenConfig } from './FlowStackConfig';
import { nextScreenIds } from './nextScreenIds';

/** The engine's own screen fields; every other field belongs to the screen's type. */
const ENGINE_FIELDS = ['type', 'nextScreen', ...Object.keys(DEFAULT_SCREEN_PARAMS)];

export interface ReceiveFlowStackConfigOptions {
  /** The screen types of the host's route table. */
  routeTypes: readonly string[];
  /** Per screen type, the fields it reads; a listed type keeps only those (and the engine's own). */
  screenFields?: Readonly<Record<string, readonly string[]>>;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function isNextScreen(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  return isRecord(value) && isText(value.fallback) && Object.values(value).every(isText);
}

/** Checks the settings' kinds, so a wrong value never reaches a header or a skip test. */
function settingProblems(where: string, screen: Record<string, unknown>): string[] {
  const problems: string[] = [];
  const flags = ['showHeader', 'showProgressBar', 'showBackButton', 'showNavigationControlTips'];
  for (const flag of flags) {
    if (screen[flag] !== undefined && typeof screen[flag] !== 'boolean')
      problems.push(`${where}: ${flag} is not a flag`);
  }
  const action = screen.showActionButtonType;
  if (action !== undefined && action !== false && action !== 'close') {
    problems.push(`${where}: showActionButtonType is not false or "close"`);
  }
  const theme = screen.theme;
  if (theme !== undefined && theme !== Theme.Light && theme !== Theme.Dark) problems.push(`${where}: unknown theme`);
  return problems;
}

/** The first screen of a next-screen cycle, or nothing. */
function screenOnCycle(screens: Record<string, FlowStackScreenConfig>): string | undefined {
  const done = new Set<string>();
  const onPath = new Set<string>();
  const visit = (id: string): string | undefined => {
    if (onPath.has(id)) return id;
    if (done.has(id) || id === END || screens[id] === undefined) return undefined;
    onPath.add(id);
    for (const next of nextScreenIds(screens[id].nextScreen)) {
      const found = visit(next);
      if (found !== undefined) return found;
    }
    onPath.delete(id);
    done.add(id);
    return undefined;
  };
  for (const id of Object.keys(screens)) {
    const found = visit(id);
    if (found !== undefined) return found;
  }
  return undefined;
}

function keptFields(
  screen: Record<string, unknown>,
  listed: readonly string[] | undefined,
): Partial<FlowStackScreenConfig> {
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(screen)) {
    // A skip test is code the app attaches itself; downloaded data never brings one.
    if (field === 'shouldSkip') continue;
    if (listed !== undefined && !ENGINE_FIELDS.includes(field) && !listed.includes(field)) continue;
    kept[field] = value;
  }
  return kept as Partial<FlowStackScreenConfig>;
}

/** What is wrong with a configuration for a host with these screen types; empty when it can run. */
export function flowStackConfigProblems(config: FlowStackConfig, routeTypes: readonly string[]): string[] {
  const problems: string[] = [];
  const effective: Record<string, FlowStackScreenConfig> = {};
  for (const [screenId, screen] of Object.entries(config.screens)) {
    const merged = { ...DEFAULT_SCREEN_PARAMS, ...config.defaults, ...screen } as FlowStackScreenConfig;
    effective[screenId] = merged;
    const where = `screen '${screenId}'`;
    if (!isText(merged.type)) problems.push(`${where}: no type`);
    else if (!routeTypes.includes(merged.type)) problems.push(`${where}: unknown type '${merged.type}'`);
    if (!isNextScreen(merged.nextScreen)) problems.push(`${where}: no valid nextScreen`);
    else {
      for (const next of nextScreenIds(merged.nextScreen)) {
        if (next !== END && !Object.prototype.hasOwnProperty.call(config.screens, next)) {
          problems.push(`${where}: leads to unknown screen '${next}'`);
        }
      }
    }
    problems.push(...settingProblems(where, merged));
  }
  if (!Object.prototype.hasOwnProperty.call(config.screens, config.initialScreenId)) {
    problems.push(`initialScreenId '${config.initialScreenId}' is not a screen`);
  }
  const cycle = problems.length === 0 ? screenOnCycle(effective) : undefined;
  if (cycle !== undefined) problems.push(`screen '${cycle}' lies on a cycle`);
  return problems;
}

/**
 * Takes a keyed configuration as it arrives from the backend: unlisted fields and skip tests are dropped, and a
 * configuration that could not run is refused with a recorded error, so the host runs its static one instead.
 */
export function receiveFlowStackConfig(
  data: unknown,
  { routeTypes, screenFields }: ReceiveFlowStackConfigOptions,
): FlowStackConfig | undefined {
  const refuse = (problems: string[]) => {
    const key = isRecord(data) && typeof data.key === 'string' ? data.key : 'unknown';
    recordError(new Error(`Flow config '${key}' refused: ${problems.join('; ')}`), 'receiveFlowStackConfig');
    return undefined;
  };
  if (!isRecord(data)) return refuse(['not a record']);
  const { key, initialScreenId, defaults, screens } = data;
  const missing = [
    !isText(key) && 'key',
    !isText(initialScreenId) && 'initialScreenId',
    !isRecord(screens) && 'screens',
    defaults !== undefined && !isRecord(defaults) && 'defaults',
  ].filter(isText);
  if (missing.length > 0) return refuse(missing.map((field) => `missing or malformed ${field}`));
  const received: Record<string, Partial<FlowStackScreenConfig>> = {};
  for (const [screenId, screen] of Object.entries(screens as Record<string, unknown>)) {
    if (!isRecord(screen)) return refuse([`screen '${screenId}' is not a record`]);
    const type = typeof screen.type === 'string' ? screen.type : undefined;
    received[screenId] = keptFields(screen, type === undefined ? undefined : screenFields?.[type]);
  }
  const config: FlowStackConfig = {
    key: key as string,
    initialScreenId: initialScreenId as string,
    screens: received,
    ...(defaults === undefined ? {} : { defaults: keptFields(defaults as Record<string, unknown>, undefined) }),
  };
  const problems = flowStackConfigProblems(config, routeTypes);
  return problems.length > 0 ? refuse(problems) : config;
}
