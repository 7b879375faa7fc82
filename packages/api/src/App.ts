/** Edition keys; the value is the word stored and sent as `product`. */
export const App = {
  Meno: 'meno',
  Mood: 'mood',
  Tavro: 'tavro',
  Pain: 'pain',
  Quit: 'quit',
} as const;
export type App = (typeof App)[keyof typeof App];
