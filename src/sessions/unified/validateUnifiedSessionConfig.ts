/*
 * Checks a configuration of unknown shape and builds a reduced copy of it in the same pass. The
 * field table drives the check of each screen; options lead on to other flows or hold screens
 * themselves, so the helpers call each other. They all add to one list of problems and carry on,
 * which lets a single call report several faults. The branches noted on the way are searched for
 * cycles once all flows are read, and the copy is handed out only if the list stayed empty.
 */
import { NEXT, type JsonValue } from '@omnira/api';
import { isRecord } from '@omnira/utils';

import type { UnifiedSessionConfig } from '#/sessions/UnifiedSessionConfig';

/**
 * Picks the case in `checkScreen` that checks and copies a field. A new kind needs a case there,
 * or its fields would be neither copied nor reported.
 */
type FieldKind = 'text' | 'texts' | 'flag' | 'image' | 'options' | 'stateContent' | 'screens';

/** The fields each kind reads, with their kinds; `true` marks a required field. */
const SCREEN_FIELDS: Record<string, Record<string, [FieldKind, boolean]>> = {
  textAndImage: { text: ['texts', true], image: ['image', false] },
  select: {
    title: ['texts', true],
    options: ['options', true],
    allowMultipleSelections: ['flag', false],
    dataKey: ['text', false],
  },
  sectionTitle: { title: ['texts', true], titlePrefix: ['texts', true], image: ['image', false] },
  hypnotherapy: { taskId: ['text', true] },
  rate: { taskId: ['text', true] },
  bleConnecting: {},
  hrNervousSystem: { body: ['text', true], cardTitle: ['text', true], cardBody: ['text', true] },
  hrStartingPoint: { subtitle: ['text', true], stateContent: ['stateContent', true] },
  hrWeeklyReview: {
    greeting: ['text', true],
    introText: ['text', true],
    settlingResponseMultiple: ['text', true],
    settlingResponseSingle: ['text', true],
    revisitTop3: ['text', true],
    revisitSingle: ['text', true],
  },
  hrPostSessionSummary: { body: ['text', true] },
  hrPostSessionFeedback: { body: ['text', true] },
  multiScreen: { screens: ['screens', true] },
};

/**
 * `stateContent` must have an entry under each of these exact names.
 */
const HEART_RATE_STATES = ['Alert', 'Steady', 'Settled'];

/**
 * Holds either a config and an empty list, or no config and at least one problem.
 */
export interface ValidationResult {
  config?: UnifiedSessionConfig;
  problems: string[];
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTexts = (value: unknown) => isText(value) || (Array.isArray(value) && value.length > 0 && value.every(isText));
const isShortcut = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every(isText);

/** Checks a generated configuration and copies only the fields each screen kind reads. */
export function validateUnifiedSessionConfig(data: unknown): ValidationResult {
  const problems: string[] = [];
  if (!isRecord(data)) return { problems: ['not a record'] };
  const { initialFlow, flows, hideSkipToHypnotherapy } = data;
  if (!isText(initialFlow)) problems.push('initialFlow is not a text');
  if (!isRecord(flows)) problems.push('flows is not a record');
  if (hideSkipToHypnotherapy !== undefined && typeof hideSkipToHypnotherapy !== 'boolean') {
    problems.push('hideSkipToHypnotherapy is not a flag');
  }
  // Stops here because the rest needs both values; the repeated type checks narrow them for the
  // compiler.
  if (problems.length > 0 || !isText(initialFlow) || !isRecord(flows)) return { problems };
  // Does not return, so that the faults in the other flows are reported as well. Only the initial
  // flow has to be non-empty.
  if (!Array.isArray(flows[initialFlow]) || (flows[initialFlow] as unknown[]).length === 0) {
    problems.push(`initial flow '${initialFlow}' is missing or empty`);
  }
  const flowNames = Object.keys(flows);
  // Which flows each flow branches into, to refuse cycles.
  const branches: Record<string, Set<string>> = {};

  // Returns the value to keep for one option label, or undefined after noting a problem. A text
  // must be NEXT or the name of a flow; other values are a list of texts, a textAndImage screen or
  // a record with `dataValue` or `next`.
  const checkOptionValue = (where: string, value: unknown, flow: string): JsonValue | undefined => {
    if (isText(value)) {
      // NEXT is no flow, so it is accepted before the name check and adds no branch to the cycle
      // search.
      if (value === NEXT) return value;
      if (!flowNames.includes(value)) {
        problems.push(`${where}: names no flow '${value}'`);
        return undefined;
      }
      branches[flow].add(value);
      return value;
    }
    if (isShortcut(value)) return value;
    if (isRecord(value) && value.type === 'textAndImage') return checkScreen(where, value, flow, false) as JsonValue;
    // A record with a `type` does not qualify, so { type: 'video', next: 'NEXT' } falls through to
    // the problem below.
    if (isRecord(value) && value.type === undefined && ('dataValue' in value || 'next' in value)) {
      const copy: Record<string, JsonValue> = {};
      // Null counts as no stored value: { dataValue: null, next: 'NEXT' } is copied as { next:
      // 'NEXT' }.
      if (value.dataValue !== undefined && value.dataValue !== null) {
        if (!isText(value.dataValue)) problems.push(`${where}: dataValue is not a text`);
        else copy.dataValue = value.dataValue;
      }
      if (value.next !== undefined) {
        // `next` takes the same forms as an option value, and a flow named here is noted as a
        // branch too.
        const next = checkOptionValue(where, value.next, flow);
        if (next !== undefined) copy.next = next;
      }
      return copy;
    }
    problems.push(`${where}: unsupported option value`);
    return undefined;
  };

  // `where` is the place named in problems, such as main[1].options[0].Yes; `flow` is the flow
  // that branches are noted under; `nested` is true for screens inside a multiScreen. After a
  // problem the copy may be incomplete, which is harmless because the problem keeps the whole
  // config from being returned.
  function checkScreen(where: string, screen: unknown, flow: string, nested: boolean): unknown {
    if (isShortcut(screen)) return [...screen];
    if (!isRecord(screen) || !isText(screen.type)) {
      problems.push(`${where}: not a screen`);
      return undefined;
    }
    // Looks at own keys only, so a type such as "constructor" is unknown instead of finding a
    // member that objects inherit.
    const fields = Object.prototype.hasOwnProperty.call(SCREEN_FIELDS, screen.type)
      ? SCREEN_FIELDS[screen.type]
      : undefined;
    if (!fields) {
      problems.push(`${where}: unknown screen type '${screen.type}'`);
      return undefined;
    }
    const copy: Record<string, unknown> = { type: screen.type };
    for (const [field, [kind, required]] of Object.entries(fields)) {
      const value = screen[field];
      // Null is treated like an absent field: an optional one is left out of the copy.
      if (value === undefined || value === null) {
        if (required) problems.push(`${where}: ${field} is missing`);
        continue;
      }
      const at = `${where}.${field}`;
      switch (kind) {
        case 'text':
          if (!isText(value)) problems.push(`${at} is not a text`);
          else copy[field] = value;
          break;
        case 'texts':
          if (!isTexts(value)) problems.push(`${at} is not a text or a list of texts`);
          else copy[field] = value;
          break;
        case 'flag':
          if (typeof value !== 'boolean') problems.push(`${at} is not a flag`);
          else copy[field] = value;
          break;
        case 'image':
          // Keeps the path alone: { path: 'a.png', size: 3 } becomes { path: 'a.png' }.
          if (!isRecord(value) || !isText(value.path)) problems.push(`${at} has no path`);
          else copy[field] = { path: value.path };
          break;
        case 'stateContent': {
          if (!isRecord(value)) {
            problems.push(`${at} is not a record`);
            break;
          }
          const states: Record<string, { title: string; body: string }> = {};
          // Goes by the fixed names, so entries under other names are dropped without a problem.
          for (const state of HEART_RATE_STATES) {
            const entry = value[state];
            if (!isRecord(entry) || !isText(entry.title) || !isText(entry.body)) {
              problems.push(`${at}.${state} needs a title and a body`);
            } else states[state] = { title: entry.title, body: entry.body };
          }
          copy[field] = states;
          break;
        }
        case 'options':
          copy[field] = checkOptions(at, value, flow, nested);
          break;
        case 'screens':
          // Screens below are checked with `nested` set, which limits multiScreens to one level.
          if (nested) problems.push(`${at}: a multiScreen inside a multiScreen`);
          else if (!Array.isArray(value) || value.length === 0) problems.push(`${at} is not a non-empty list`);
          else copy[field] = value.map((sub, index) => checkScreen(`${at}[${index}]`, sub, flow, true));
          break;
      }
    }
    return copy;
  }

  function checkOptions(where: string, options: unknown, flow: string, nested: boolean): unknown {
    // Plain texts lead nowhere, so they need no branch check and are allowed inside a multiScreen.
    if (isShortcut(options)) return [...options];
    if (!Array.isArray(options) || options.length === 0 || !options.every(isRecord)) {
      problems.push(`${where} is neither texts nor option records`);
      return undefined;
    }
    // A select with branches inside a multiScreen would lead to screens that are never made.
    if (nested) problems.push(`${where}: branching options inside a multiScreen`);
    return options.map((option, index) => {
      const copy: Record<string, JsonValue> = {};
      for (const [label, value] of Object.entries(option)) {
        const checked = checkOptionValue(`${where}[${index}].${label}`, value, flow);
        if (checked !== undefined) copy[label] = checked;
      }
      return copy;
    });
  }

  const copiedFlows: Record<string, JsonValue[]> = {};
  for (const [name, screens] of Object.entries(flows)) {
    // Must exist before the flow's screens are checked, because `checkOptionValue` adds to it.
    branches[name] = new Set();
    if (!Array.isArray(screens)) {
      problems.push(`flow '${name}' is not a list`);
      continue;
    }
    copiedFlows[name] = screens.map(
      (screen, index) => checkScreen(`${name}[${index}]`, screen, name, false) as JsonValue,
    );
  }
  // Has to wait for all flows, since the branch that closes a cycle may stand in the last one.
  const cycle = flowOnCycle(branches);
  if (cycle !== undefined) problems.push(`flow '${cycle}' branches into itself`);
  if (problems.length > 0) return { problems };
  return {
    problems,
    config: {
      initialFlow,
      flows: copiedFlows,
      ...(typeof hideSkipToHypnotherapy === 'boolean' ? { hideSkipToHypnotherapy } : {}),
    },
  };
}

/**
 * Walks the branches depth first and returns a flow that leads back to itself, or undefined.
 * `onPath` holds the flows of the current walk, `done` those explored to the end. With main → deep
 * → main, the walk enters main, then deep, and meets main again while it is still on the path, so
 * it returns "main".
 */
function flowOnCycle(branches: Record<string, Set<string>>): string | undefined {
  const done = new Set<string>();
  const onPath = new Set<string>();
  const visit = (flow: string): string | undefined => {
    if (onPath.has(flow)) return flow;
    // With main → a → c and main → b → c, c is done when b reaches it, so it is passed over and
    // not taken for a cycle.
    if (done.has(flow)) return undefined;
    onPath.add(flow);
    for (const next of branches[flow] ?? []) {
      const found = visit(next);
      if (found !== undefined) return found;
    }
    // Left on the path, a flow reached a second time by another way would be reported as a cycle.
    onPath.delete(flow);
    done.add(flow);
    return undefined;
  };
  // Starts from each flow in turn, so a cycle that the initial flow never reaches is found too.
  for (const flow of Object.keys(branches)) {
    const found = visit(flow);
    if (found !== undefined) return found;
  }
  return undefined;
}
