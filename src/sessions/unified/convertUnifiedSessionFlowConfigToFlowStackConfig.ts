/*
 * Turns a session's named flows, where a select option may branch into another flow, into one flat
 * map of screens linked by id. The shape of the input is checked first, then the app's own screens
 * are added, the copies of branched flows are counted, and the initial flow is walked. The walk
 * builds a flow from its end to its start, because a screen needs the id of its successor.
 * Branches are walked the same way and lead back to the screen after their select. One context
 * with the configuration, task id and counts is handed down and only read.
 */
import { NEXT } from '@omnira/api';
import { isRecord } from '@omnira/utils';

import { Theme } from '#/design/Theme';
import { END } from '#/flows/stack/END';
import type { AnswerMap, FlowStackConfig, FlowStackScreenConfig } from '#/flows/stack/FlowStackConfig';
import type { UnifiedSessionConfig } from '#/sessions/UnifiedSessionConfig';

import { addScreensForSession } from './addScreensForSession';
import { DEFAULT_ADD_SCREENS_CONTEXT, type AddScreensContext } from './AddScreensContext';
import { generateScreenId } from './generateScreenId';
import { processUnifiedSessionText } from './processUnifiedSessionText';
import { isMultiScreen, isSelectScreen, isShortcutTextScreen } from './unifiedSessionScreenKinds';
import { MalformedSessionConfigError, UnsupportedScreenError } from './UnsupportedScreenError';

/**
 * Converted screens by screen id. The entries are partial because common settings are handed over
 * separately as the flow's defaults.
 */
type ScreenEntries = Record<string, Partial<FlowStackScreenConfig>>;
type Screen = Record<string, unknown>;

/**
 * Maps a configured screen type to the type used in the flow stack. Such a screen keeps its other
 * fields as they are, so the heart-rate components read their texts straight from screenConfig.
 */
const HEART_RATE_ROUTES: Record<string, string> = {
  hrNervousSystem: 'HRNervousSystem',
  hrStartingPoint: 'HRStartingPoint',
  hrWeeklyReview: 'HRWeeklyReview',
  hrPostSessionSummary: 'HRPostSessionSummary',
  hrPostSessionFeedback: 'HRPostSessionFeedback',
};

/**
 * Returned beside the screens instead of being copied into them. An entry that differs carries its
 * own value, as hypnotherapy and rate do with showHeader: false.
 */
export const UNIFIED_SESSION_FLOW_DEFAULTS: Partial<FlowStackScreenConfig> = {
  showHeader: true,
  showBackButton: true,
  showProgressBar: true,
  showNavigationControlTips: false,
  theme: Theme.Dark,
};

/**
 * Built once per conversion, after the app's screens were added, so that the counts describe the
 * same flows that are walked.
 */
interface FlowContext {
  config: UnifiedSessionConfig;
  taskId: string;
  /** How many selects (counting each copy) branch into each flow. */
  instances: Map<string, number>;
}

/** Option records as (label, value) entries, in order. */
const optionEntries = (options: unknown): [string, unknown][] =>
  Array.isArray(options) ? options.filter(isRecord).flatMap((option) => Object.entries(option)) : [];

/** A value that is not a record, or a record without `dataValue` and `next`, is its own `next`. */
export function normaliseSelectScreenOptionValue(value: unknown): { next: unknown; dataValue?: unknown } {
  // Checks for the keys themselves, so an inline screen such as { type: 'textAndImage' } becomes
  // the next of its option, while { dataValue: 'y' } is kept as an option and gets NEXT below.
  if (!isRecord(value) || (!('dataValue' in value) && !('next' in value))) return { next: value };
  return { ...value, next: value.next ?? NEXT };
}

/**
 * The value chosen here must follow the same rule as the branch keys in
 * convertUnifiedSessionComplexSelectScreen, or an answer would not find its branch. { Yes: {
 * dataValue: 'y' } } gives label 'Yes' and value 'y'; without a text dataValue the label serves as
 * both.
 */
export function getSelectScreenChoices(options: unknown): { label: string; value: string }[] {
  return optionEntries(options).map(([label, value]) => ({
    label,
    value: isRecord(value) && typeof value.dataValue === 'string' ? value.dataValue : label,
  }));
}

/** A required text field, sanitised; a screen without it cannot be shown. */
function requiredText(screen: Screen, field: string): string | string[] {
  const value = screen[field];
  if (typeof value === 'string') return processUnifiedSessionText(value);
  if (isShortcutTextScreen(value)) return processUnifiedSessionText(value);
  throw new UnsupportedScreenError(screen);
}

/**
 * Gives the flow name an option branches into, or undefined when it goes on, holds an inline
 * screen or names no flow. The own-key test keeps a name such as 'constructor' from matching a
 * built-in property.
 */
const branchedFlow = (value: unknown, flows: UnifiedSessionConfig['flows']): string | undefined => {
  const { next } = normaliseSelectScreenOptionValue(value);
  return typeof next === 'string' && next !== NEXT && Object.prototype.hasOwnProperty.call(flows, next)
    ? next
    : undefined;
};

/**
 * How many select copies branch into each flow. A flow reached from two selects is made once per select, so each
 * copy returns to the screen after its own select.
 */
function countFlowInstances(config: UnifiedSessionConfig): Map<string, number> {
  const memo = new Map<string, number>();
  const visiting = new Set<string>();
  const instances = (flow: string): number => {
    // The initial flow is entered once by the main walk, not by a select, so it counts as 1 and
    // gets no memo entry.
    if (flow === config.initialFlow) return 1;
    const known = memo.get(flow);
    if (known !== undefined) return known;
    if (visiting.has(flow)) return 0;
    visiting.add(flow);
    let total = 0;
    for (const [name, screens] of Object.entries(config.flows)) {
      // Counts selects, not options: two options of one select that lead to the same flow share
      // one copy, since both return to the same screen.
      const selectsInto = (screens as unknown[]).filter(
        (screen) =>
          isSelectScreen(screen) &&
          optionEntries(screen.options).some(([, value]) => branchedFlow(value, config.flows) === flow),
      ).length;
      // Copies multiply along the path. If the initial flow has two selects into 'a', and 'a' has
      // one into 'b', then 'a' counts 2 * 1 = 2 and 'b' counts 1 * 2 = 2.
      if (selectsInto > 0) total += selectsInto * instances(name);
    }
    visiting.delete(flow);
    memo.set(flow, total);
    return total;
  };
  for (const flow of Object.keys(config.flows)) instances(flow);
  return memo;
}

/**
 * Converts the screens of a flow from position start onward and returns them with the id of the
 * first. endScreenId is where the flow leads after its last screen; idBase is the prefix that
 * keeps the copies of a shared flow apart.
 */
export function convertUnifiedSessionFlow(
  context: FlowContext,
  flowName: string,
  start: number,
  endScreenId?: string,
  idBase: string = context.taskId,
): { screens: ScreenEntries; screenId: string } {
  const flow = (context.config.flows[flowName] ?? []) as unknown[];
  const screen = flow[start];
  // Past the last screen, or in an empty or unknown flow, there is nothing to add, and the caller
  // is pointed at whatever follows the flow, or at END.
  if (screen === undefined) return { screens: {}, screenId: endScreenId ?? END };
  // The rest must be converted first: its screenId is the successor of the current screen.
  const rest = convertUnifiedSessionFlow(context, flowName, start + 1, endScreenId, idBase);
  const screenId = generateScreenId(idBase, flowName, start);
  const own = convertUnifiedSessionScreen(context, screen, screenId, rest.screenId, (sub) =>
    generateScreenId(idBase, flowName, start, sub),
  );
  return { screens: { ...own, ...rest.screens }, screenId };
}

export function convertUnifiedSessionScreen(
  context: FlowContext,
  screen: unknown,
  screenId: string,
  nextScreenId: string,
  subScreenId: (subKey: string) => string,
): ScreenEntries {
  if (isMultiScreen(screen)) return convertUnifiedSessionMultiScreen(context, screen, screenId, nextScreenId);
  // Only a select with listed options can branch. One whose options are a shortcut text has a
  // single successor and is converted as a basic screen.
  if (isSelectScreen(screen) && !isShortcutTextScreen(screen.options)) {
    return convertUnifiedSessionComplexSelectScreen(context, screen, screenId, nextScreenId, subScreenId);
  }
  return { [screenId]: convertUnifiedSessionBasicScreen(screen, nextScreenId) };
}

export function convertUnifiedSessionMultiScreen(
  context: FlowContext,
  screen: Screen,
  screenId: string,
  nextScreenId: string,
): ScreenEntries {
  const subScreens = Array.isArray(screen.screens) ? (screen.screens as unknown[]) : [];
  const shouldSkip = typeof screen.shouldSkip === 'function' ? (screen.shouldSkip as () => boolean) : undefined;
  let entries: ScreenEntries = {};
  let following = nextScreenId;
  // Runs backwards so that the id of the following part is known. The first part takes the id of
  // the whole, because the screen before already points to it: three parts of 'x' become 'x',
  // 'x-multi-1' and 'x-multi-2'.
  for (let k = subScreens.length - 1; k >= 0; k -= 1) {
    const id = k === 0 ? screenId : `${screenId}-multi-${k}`;
    const converted = convertUnifiedSessionScreen(context, subScreens[k], id, following, (sub) => `${id}-${sub}`);
    // The parts become separate entries, so the skip test of the whole is repeated on each of
    // them. The new entry goes in front to keep the map in screen order.
    entries = { [id]: { ...converted[id], ...(shouldSkip ? { shouldSkip } : {}) }, ...entries };
    following = id;
  }
  return entries;
}

export function convertUnifiedSessionComplexSelectScreen(
  context: FlowContext,
  screen: Screen,
  screenId: string,
  nextScreenId: string,
  subScreenId: (subKey: string) => string,
): ScreenEntries {
  // Repeats the test of convertUnifiedSessionScreen, since this function is exported and can be
  // called without it.
  if (!isSelectScreen(screen) || isShortcutTextScreen(screen.options)) {
    throw new Error('convertUnifiedSessionComplexSelectScreen: Invalid input.');
  }
  const branches: Record<string, string> = {};
  let added: ScreenEntries = {};
  for (const [label, value] of optionEntries(screen.options)) {
    const { next, dataValue } = normaliseSelectScreenOptionValue(value);
    // Branches are keyed by the stored answer, not by the visible label, when the option has a
    // text dataValue.
    const stored = typeof dataValue === 'string' ? dataValue : label;
    if (next === NEXT) {
      branches[stored] = nextScreenId;
    } else if (typeof next === 'string') {
      // A flow with several copies takes the id of this select as prefix. With task 't', a select
      // at 't-main-0001' leads to 't-main-0001-a-0001' if 'a' is shared, otherwise to 't-a-0001'.
      // Without the prefix, copies would overwrite each other although they return to different
      // screens.
      const shared = (context.instances.get(next) ?? 0) > 1;
      const flow = convertUnifiedSessionFlow(context, next, 0, nextScreenId, shared ? screenId : context.taskId);
      branches[stored] = flow.screenId;
      added = { ...added, ...flow.screens };
    } else if (isShortcutTextScreen(next) || (isRecord(next) && next.type === 'textAndImage')) {
      // An inline screen belongs to no flow, so its id is derived from the select and the stored
      // answer. It leads on to the screen after the select.
      const id = subScreenId(stored);
      added = { ...added, [id]: convertUnifiedSessionBasicScreen(next, nextScreenId) };
      branches[stored] = id;
    }
  }
  // The fallback is written last, so an answer stored as 'fallback' cannot replace it. Options
  // that got no branch above are left to it.
  const nextScreen: AnswerMap = { ...branches, fallback: nextScreenId };
  return {
    [screenId]: {
      type: screen.allowMultipleSelections === true ? 'MultiSelect' : 'SingleSelect',
      dataKey: screen.dataKey,
      title: requiredText(screen, 'title'),
      nextScreen,
      choices: getSelectScreenChoices(screen.options),
    },
    ...added,
  };
}

export function convertUnifiedSessionBasicScreen(screen: unknown, nextScreen: string): Partial<FlowStackScreenConfig> {
  // An own key only: a kind named like an object's built-in property ('constructor') is no heart-rate screen.
  if (
    isRecord(screen) &&
    typeof screen.type === 'string' &&
    Object.prototype.hasOwnProperty.call(HEART_RATE_ROUTES, screen.type)
  ) {
    // The type and successor come after the spread so that they replace the configured ones.
    return { ...screen, type: HEART_RATE_ROUTES[screen.type], nextScreen };
  }
  if (isShortcutTextScreen(screen)) return { type: 'Message', body: processUnifiedSessionText(screen), nextScreen };
  if (isRecord(screen)) {
    switch (screen.type) {
      case 'textAndImage':
        return { type: 'TextAndImage', body: requiredText(screen, 'text'), image: screen.image, nextScreen };
      case 'sectionTitle':
        return {
          type: 'SectionTitle',
          title: requiredText(screen, 'title'),
          titlePrefix: requiredText(screen, 'titlePrefix'),
          image: screen.image,
          nextScreen,
        };
      case 'hypnotherapy':
        return { type: 'Hypnotherapy', taskId: screen.taskId, showHeader: false, nextScreen };
      case 'rate':
        return { type: 'Rate', taskId: screen.taskId, showHeader: false, nextScreen };
      case 'bleConnecting':
        return { type: 'BleConnecting', nextScreen };
      case 'select':
        // A select with any other kind of options leaves the switch and is refused below.
        if (isShortcutTextScreen(screen.options)) {
          return {
            type: screen.allowMultipleSelections === true ? 'MultiSelect' : 'SingleSelect',
            dataKey: screen.dataKey,
            title: requiredText(screen, 'title'),
            choices: screen.options,
            nextScreen,
          };
        }
    }
  }
  throw new UnsupportedScreenError(screen);
}

/** What stops the flows from being walked at all; a screen the app cannot show is refused where it is met. */
function shapeProblems(config: unknown): string[] {
  // The two early returns are needed because the later checks read the flows as a record. Other
  // problems are collected, so one error can name several.
  if (!isRecord(config)) return ['no configuration'];
  const problems: string[] = [];
  if (typeof config.initialFlow !== 'string') problems.push('initialFlow is not a text');
  if (!isRecord(config.flows)) return [...problems, 'flows is not a record'];
  for (const [name, screens] of Object.entries(config.flows)) {
    if (!Array.isArray(screens)) problems.push(`flow '${name}' is not a list`);
  }
  if (
    typeof config.initialFlow === 'string' &&
    !Object.prototype.hasOwnProperty.call(config.flows, config.initialFlow)
  ) {
    problems.push(`initial flow '${config.initialFlow}' is missing`);
  }
  return problems;
}

/**
 * The keyed flow of a session: the app's own screens added, every branched flow walked, ids stable. The
 * configuration comes from stored or fetched data, so its shape is checked first.
 */
export function convertUnifiedSessionFlowConfigToFlowStackConfig(
  { unifiedSessionConfig, taskId }: { unifiedSessionConfig: UnifiedSessionConfig | undefined; taskId: string },
  addScreensContext: AddScreensContext = DEFAULT_ADD_SCREENS_CONTEXT,
): FlowStackConfig {
  const problems = shapeProblems(unifiedSessionConfig);
  if (problems.length > 0) throw new MalformedSessionConfigError(unifiedSessionConfig, problems);
  // The cast relies on the shape check above, which also rules out an undefined configuration.
  const config = addScreensForSession(unifiedSessionConfig as UnifiedSessionConfig, taskId, addScreensContext);
  const context: FlowContext = { config, taskId, instances: countFlowInstances(config) };
  const { screens, screenId } = convertUnifiedSessionFlow(context, config.initialFlow, 0);
  // The first screen alone turns the control tips on, against the default of false. An empty
  // initial flow yields END, which has no entry, and the map is then returned as it is.
  const initial = screens[screenId];
  return {
    key: taskId,
    initialScreenId: screenId,
    screens: initial ? { ...screens, [screenId]: { ...initial, showNavigationControlTips: true } } : screens,
    defaults: UNIFIED_SESSION_FLOW_DEFAULTS,
  };
}
