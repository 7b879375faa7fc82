import type { Page } from 'playwright-core';

/** A React fiber as react-dom leaves it on a DOM element. */
export type Fiber = { memoizedProps?: Record<string, unknown>; memoizedState?: unknown; return?: Fiber };
export type AppStore = {
  getState(): Record<string, unknown>;
  dispatch(action: { type: string; [field: string]: unknown }): void;
};
export type AppNavigation = { navigate(...route: unknown[]): void; goBack(): void };

/**
 * The app as seen from one element: its fibers from the element up to the root, and the first store and
 * navigation object above it (each throws when there is none).
 */
export interface InApp {
  fibers: Fiber[];
  store: AppStore;
  navigation: AppNavigation;
}

type Reach = [testId: string, source: string, arg: unknown, optional: boolean];

/** The one in-page walk behind every lookup; `source` is the test's callback, rebuilt in the page. */
function reach(page: Page, ...[testId, source, arg, optional]: Reach): Promise<{ value?: unknown }> {
  return page.evaluate(
    async ([id, use, input, mayBeAbsent]) => {
      const element = document.querySelector(`[data-testid="${id}"]`) as unknown as Record<string, unknown> | null;
      if (!element) {
        if (mayBeAbsent) return {};
        throw new Error(`No element with the test id ${id}`);
      }
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$')) as string;
      const fibers: Fiber[] = [];
      for (let fiber = element[fiberKey] as Fiber | undefined; fiber; fiber = fiber.return) fibers.push(fiber);
      // The first store and navigation object above the element, each known by a method of its own.
      const above: Record<string, unknown> = {};
      for (const [name, method] of [
        ['store', 'getState'],
        ['navigation', 'navigate'],
      ]) {
        above[name] = fibers
          .map((fiber) => fiber.memoizedProps?.[name] as Record<string, unknown> | undefined)
          .find((candidate) => typeof candidate?.[method] === 'function');
      }
      const app: InApp = {
        fibers,
        get store() {
          if (!above.store) throw new Error(`No store above ${id}`);
          return above.store as AppStore;
        },
        get navigation() {
          if (!above.navigation) throw new Error(`No navigation above ${id}`);
          return above.navigation as AppNavigation;
        },
      };
      return { value: (await new Function('app', 'arg', `return (${use})(app, arg)`)(app, input)) as unknown };
    },
    [testId, source, arg, optional] as Reach,
  );
}

/**
 * Runs `use` in the page with the app's store, navigation and fibers above the element of `testId` (the home
 * screen by default, which stays mounted under the routes opened over it). `use` is sent as text: it must be
 * self-contained, with no named functions of its own, and get what it needs from `arg`.
 */
export async function inApp<R, A = undefined>(
  page: Page,
  use: (app: InApp, arg: A) => R | Promise<R>,
  arg?: A,
  testId = 'HomeScreen',
): Promise<R> {
  return (await reach(page, testId, use.toString(), arg, false)).value as R;
}

/** As `inApp`, where the element may not be in the page: then nothing runs and the answer is undefined. */
export async function inAppIfShown<R, A = undefined>(
  page: Page,
  testId: string,
  use: (app: InApp, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R | undefined> {
  return (await reach(page, testId, use.toString(), arg, true)).value as R | undefined;
}

/** A part of the app's own state, read from the store above the home screen. `pick` must be self-contained. */
export function appState<T>(page: Page, pick: (state: Record<string, unknown>) => T): Promise<T> {
  return inApp(
    page,
    ({ store }, source) => new Function('state', `return (${source})(state)`)(store.getState()) as T,
    pick.toString(),
  );
}

/** Opens a route over the home screen through the app's own navigation, as a card or row would. */
export function navigateFromHome(page: Page, name: string, params: (state: Record<string, unknown>) => unknown) {
  return inApp(
    page,
    ({ store, navigation }, [routeName, source]) =>
      navigation.navigate(routeName, new Function('state', `return (${source})(state)`)(store.getState())),
    [name, params.toString()] as const,
  );
}

type ProgramState = { program: { coreProgram: string[][]; tasks: Record<string, { type: string }> } };

/** The id of the first task of `type` on core programme day `day`, from the app's store. */
export function taskIdOfDay(page: Page, type: string, day = 0): Promise<string> {
  return inApp(
    page,
    ({ store }, [taskType, today]) => {
      const { program } = store.getState() as unknown as ProgramState;
      const taskId = program.coreProgram[today].find((id) => program.tasks[id]?.type === taskType);
      if (!taskId) throw new Error(`Programme day ${today} has no ${taskType} task`);
      return taskId;
    },
    [type, day] as const,
  );
}

type Action = { type: string; [field: string]: unknown };

/**
 * Opens the first task of `type` on core day `day` in `route`, as its card on Today would; gives its id.
 * `actions` are dispatched in the same turn just before, so nothing in the app acts on them in between.
 */
export async function openTaskFromHome(
  page: Page,
  route: string,
  type: string,
  day = 0,
  actions: Action[] = [],
): Promise<string> {
  const taskId = await taskIdOfDay(page, type, day);
  await inApp(
    page,
    ({ store, navigation }, [routeName, id, today, first]) => {
      for (const action of first) store.dispatch(action);
      const { program } = store.getState() as unknown as ProgramState;
      const task = {
        taskId: id,
        task: program.tasks[id],
        completed: false,
        programDay: { phase: 'coreProgram', day: today },
      };
      navigation.navigate({ name: routeName, key: `Task ${id}`, params: { task, from: 'today' } });
    },
    [route, taskId, day, actions] as const,
  );
  return taskId;
}
