import type { SupportChatEvent, SupportChatModule } from '../supportChat';

export type SupportChatOperation = 'initWithChannelKey' | 'initHelpCenter' | 'loginUser' | 'logoutUser';

/** How the double answers a step: its ".done" event, its ".error" event with a text, or nothing at all. */
export type SupportChatAnswer = { type: 'done' } | { type: 'error'; value: string } | { type: 'silent' };

export interface TestSupportChat extends SupportChatModule {
  /** Every call in order, with its arguments. */
  calls: { operation: keyof SupportChatModule; args: unknown[] }[];
  /** The answer of each step, by its name ("Zendesk.initialize", "Zendesk.loginUser", "Zendesk.logoutUser"). */
  answers: Map<string, SupportChatAnswer>;
  /** While set, the module is not available and building it fails with it. */
  unavailable: Error | null;
  /** The help-centre pages opened over the app, in order. */
  openedPages: string[];
  listenerCount(): number;
  /** Delivers an event to every listener, as the module's stream would. */
  emit(event: SupportChatEvent): void;
  reset(): void;
}

const STEP_OF_OPERATION: Partial<Record<SupportChatOperation, string>> = {
  initHelpCenter: 'Zendesk.initialize',
  loginUser: 'Zendesk.loginUser',
  logoutUser: 'Zendesk.logoutUser',
};

export function createTestSupportChat(): TestSupportChat {
  const listeners = new Set<(event: SupportChatEvent) => void>();
  const record =
    (operation: keyof SupportChatModule) =>
    (...args: unknown[]) => {
      double.calls.push({ operation, args });
      const step = STEP_OF_OPERATION[operation as SupportChatOperation];
      if (!step) return;
      const answer = double.answers.get(step) ?? { type: 'done' };
      // Answered on a later turn, as the phone module answers.
      if (answer.type === 'done') setTimeout(() => double.emit({ name: `${step}.done` }), 0);
      if (answer.type === 'error') setTimeout(() => double.emit({ name: `${step}.error`, value: answer.value }), 0);
    };
  const double: TestSupportChat = {
    calls: [],
    answers: new Map(),
    unavailable: null,
    openedPages: [],
    initWithChannelKey: record('initWithChannelKey'),
    initHelpCenter: record('initHelpCenter'),
    loginUser: record('loginUser'),
    logoutUser: record('logoutUser'),
    showHelpCenter: record('showHelpCenter'),
    startChat: record('startChat'),
    addListener(listener) {
      const own = (event: SupportChatEvent) => listener(event);
      listeners.add(own);
      return { remove: () => listeners.delete(own) };
    },
    listenerCount: () => listeners.size,
    emit(event) {
      for (const listener of [...listeners]) listener(event);
    },
    reset() {
      double.calls = [];
      double.answers.clear();
      double.unavailable = null;
      double.openedPages = [];
      listeners.clear();
    },
  };
  return double;
}
