// Cold start of the web build: navigation start to Today painted from a saved state, the stand-in stopped,
// against an empty react-native-web page and a page of Today's libraries alone, in the same browser and run.
// Run with `npx tsx bench/web/coldStart.ts` (part of `npm run bench`). `BENCH_EDITION` chooses the edition
// (meno unless set); `BENCH_WEB_DIST` names an existing export folder of it; without it one is built into a
// temporary folder first. `BENCH_WEB_BASELINE_DIST` names an older export whose chunk sizes stand beside.
// Also measured: the first chunk (the scripts the page loads) raw and gzipped, the total of all chunks, and a
// tap on Today's first card to its screen drawn, with the screen's code not yet fetched and already fetched, and
// the scripts a signed-out first visit fetches before its sign-in screen is drawn. With a baseline export its
// cold start is timed too, alternating with this one. The modules each has evaluated when its sign-in form and
// Today are first on the page are counted from the runtime's module table, in runs of their own. `BENCH_WEB_PARTS=signed-out` measures only the signed-out
// visit (cheap enough to run for every edition).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startBackend } from '../../backend/src/startBackend';
import { launchBrowser } from '../../e2e/browser';
import { SIGN_IN_DRAWN_MARK, scriptsAroundSignInDrawn } from '../../e2e/signInDrawn';
import { serveStatic } from '../../scripts/serveStatic.mjs';
import { report } from '../report';
import { countEvaluatedModules, readModuleCounts, type ModuleCounts } from './evaluatedModules';

const ROOT = path.resolve(__dirname, '../..');
const EDITION = process.env.BENCH_EDITION ?? 'meno';
const RUNS = 9;
const PHONE = { width: 390, height: 844 };
const SESSION_KEY = 'BackendSession';
const GOAL = 2.0;
const FIRST_CHUNK_GZIP_GOAL_KB = 650;
const SIGNED_OUT_GZIP_GOAL_KB = 650;
const APP_SHARE_GOAL = 1.4;
const SIGNED_OUT_RUNS = 3;
const TAP_GOAL_MS = 300;
const TAP_RUNS = 5;
const TAVRO = EDITION === 'tavro';
// Today drawn: tavro's hero sheet, the other editions' feed of task cards.
const TODAY = TAVRO ? '[data-testid="view-program-header"]' : '[data-testid^="task-card-"]';
// The check-in reminder comes up over Today a second after it is drawn. Tavro's has no close button: its
// button, which opens the check-in (the same screen as Today's check-in card), is the tap measured there.
// The other editions close it and tap the first task card, the day's session.
const REMINDER_BUTTON = 'Complete your check-in';
// What the tapped control opens shows first: the check-in's sliders, or the session player's seek ring.
const TAP_TARGET = process.env.BENCH_TAP_TARGET ?? (TAVRO ? '[role="slider"]' : '[data-testid="seek-ring"]');
// The export is built against this stand-in address; the stand-in runs only for the first, signed-in start.
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8799);

/** Timestamps the page keeps for itself, in milliseconds since navigation start. */
const MARKS_SCRIPT = `
  window.__marks = {};
  document.fonts.ready.then(() => { window.__marks.fontsReady = performance.now(); });
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0 && window.__marks.firstRender === undefined) {
      window.__marks.firstRender = performance.now();
    }
    if (window.__marks.firstRender !== undefined) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

type Marks = {
  painted: number;
  bundleFetched: number;
  scriptsDone: number;
  firstRender?: number;
  fontsReady?: number;
};
const TIMING_COLUMNS = ['bundleFetched', 'scriptsDone', 'firstRender', 'fontsReady', 'painted'] as const;

const PAGE = (script: string) =>
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<style>html,body,#root{height:100%;margin:0}</style></head><body><div id="root"></div>' +
  `<script src="${script}"></script></body></html>`;

/**
 * A page of its own in `dir`: `source` bundled into `<name>.js`, production-minified like the export, resolved
 * as the export resolves it (the browser's own files first; the libraries ship JSX and pictures).
 */
async function bundledPage(dir: string, name: string, source: string): Promise<string> {
  const entry = path.join(dir, 'entry.js');
  writeFileSync(entry, source);
  await build({
    entryPoints: [entry],
    bundle: true,
    minify: true,
    format: 'iife',
    outfile: path.join(dir, `${name}.js`),
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.js': 'jsx', '.png': 'dataurl' },
    nodePaths: [path.join(ROOT, 'node_modules')],
    logLevel: 'silent',
  });
  writeFileSync(path.join(dir, 'index.html'), PAGE(`/${name}.js`));
  return dir;
}

/** An empty react-native-web page: one View with a line of text. */
const emptyPage = (dir: string) =>
  bundledPage(
    dir,
    'empty',
    `import { AppRegistry, Text, View } from 'react-native-web';
     import { createElement } from 'react';
     function Empty() { return createElement(View, { testID: 'empty' }, createElement(Text, null, 'Empty')); }
     AppRegistry.registerComponent('empty', () => Empty);
     AppRegistry.runApplication('empty', { rootTag: document.getElementById('root') });`,
  );

/**
 * The libraries Today stands on, alone: react-native-web, a React Navigation stack, a Redux Toolkit store
 * persisted through redux-persist, a schema check, the safe-area provider; six cards on one stack screen. What
 * the app adds to a start is its own share beyond this page.
 */
const librariesPage = (dir: string) =>
  bundledPage(
    dir,
    'libraries',
    `import { AppRegistry, StyleSheet, Text, View } from 'react-native';
     import { createElement as h } from 'react';
     import { NavigationContainer } from '@react-navigation/native';
     import { createStackNavigator } from '@react-navigation/stack';
     import { SafeAreaProvider } from 'react-native-safe-area-context';
     import { Provider, useSelector } from 'react-redux';
     import { configureStore, createSlice } from '@reduxjs/toolkit';
     import { persistReducer, persistStore } from 'redux-persist';
     import { PersistGate } from 'redux-persist/integration/react';
     import { z } from 'zod';
     const storage = {
       getItem: async (key) => localStorage.getItem(key),
       setItem: async (key, value) => localStorage.setItem(key, value),
       removeItem: async (key) => localStorage.removeItem(key),
     };
     z.object({ edition: z.enum(['meno', 'tavro']), backendUrl: z.string() }).parse({ edition: 'meno', backendUrl: '/' });
     const tasks = createSlice({
       name: 'tasks',
       initialState: { titles: ['Session', 'Reading', 'Morning check-in', 'Evening check-in', 'Coach', 'Reminder'] },
       reducers: {},
     });
     const store = configureStore({ reducer: persistReducer({ key: 'today', storage }, tasks.reducer) });
     const persistor = persistStore(store);
     const styles = StyleSheet.create({ card: { margin: 8, padding: 16, borderRadius: 12, backgroundColor: '#eee' } });
     function Today() {
       const titles = useSelector((state) => state.titles);
       return h(View, null, titles.map((title, index) =>
         h(View, { key: title, testID: 'task-card-' + index, style: styles.card }, h(Text, null, title))));
     }
     const Stack = createStackNavigator();
     function App() {
       return h(SafeAreaProvider, null, h(Provider, { store }, h(PersistGate, { persistor, loading: null },
         h(NavigationContainer, null, h(Stack.Navigator, null, h(Stack.Screen, { name: 'Today', component: Today }))))));
     }
     AppRegistry.registerComponent('libraries', () => App);
     AppRegistry.runApplication('libraries', { rootTag: document.getElementById('root') });`,
  );

/** Reads the page's marks once `selector` is on screen, checked every frame. */
async function measure(page: Page, url: string, selector: string): Promise<Marks> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((wanted) => document.querySelector(wanted) !== null, selector, {
    polling: 'raf',
    timeout: 60_000,
  });
  return page.evaluate(() => {
    const painted = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .filter(
        (entry) => (entry as PerformanceResourceTiming).initiatorType === 'script',
      ) as PerformanceResourceTiming[];
    const bundleFetched = Math.max(0, ...scripts.map((entry) => entry.responseEnd));
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    const marks = (window as unknown as { __marks: { firstRender?: number; fontsReady?: number } }).__marks;
    return {
      painted,
      bundleFetched,
      scriptsDone: navigation?.domContentLoadedEventEnd ?? 0,
      firstRender: marks.firstRender,
      fontsReady: marks.fontsReady,
    };
  });
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const ms = (value: number | undefined): string => (value === undefined || Number.isNaN(value) ? '–' : value.toFixed(0));

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** The demo account's session record, as the web build keeps it. */
async function signInDemo(backendUrl: string) {
  const reply = await fetch(`${backendUrl}/auth/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `demo.${EDITION}@omnira.test`, password: 'omnira-demo' }),
  });
  const session = (await reply.json()) as { user: { uid: string; email: string }; refreshToken: string };
  return { uid: session.user.uid, email: session.user.email, refreshToken: session.refreshToken, displayName: null };
}

async function savedState(browser: Browser, siteUrl: string): Promise<StorageState> {
  // One online start signs the demo account in and leaves the saved state behind.
  const backend = await startBackend({ port: BACKEND_PORT, log: () => undefined });
  try {
    const stored = await signInDemo(backend.url);
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      SESSION_KEY,
      JSON.stringify(stored),
    ] as const);
    await page.goto(siteUrl);
    await page.waitForSelector(TODAY, { timeout: 60_000 });
    // Give the store a moment to write its saved copy.
    await page.waitForTimeout(2000);
    const state = await context.storageState();
    await context.close();
    return state;
  } finally {
    await backend.close();
  }
}

type Sizes = { firstRaw: number; firstGzip: number; totalRaw: number; totalGzip: number; chunks: number };

const gzipped = (file: string) => gzipSync(readFileSync(file)).length;

/** The scripts the page loads at once (the first chunk) and every chunk of the export. */
function chunkSizes(dist: string): Sizes {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script src="([^"]+\.js)"/g)]
    .map((match) => match[1] ?? '')
    .filter((src) => src.startsWith('/_expo/'))
    .map((src) => path.join(dist, src));
  const folder = path.join(dist, '_expo/static/js/web');
  const all = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name));
  const raw = (files: string[]) => files.reduce((sum, file) => sum + readFileSync(file).length, 0);
  const gzip = (files: string[]) => files.reduce((sum, file) => sum + gzipped(file), 0);
  return { firstRaw: raw(first), firstGzip: gzip(first), totalRaw: raw(all), totalGzip: gzip(all), chunks: all.length };
}

const kb = (bytes: number) => (bytes / 1024).toFixed(0);

/**
 * The scripts a signed-out first visit (a fresh context, nothing stored) fetches before its sign-in screen is
 * drawn. Paths, in the order fetched.
 */
async function scriptsBeforeSignIn(
  browser: Browser,
  siteUrl: string,
): Promise<{ scripts: string[]; modules: ModuleCounts }> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    await context.addInitScript(SIGN_IN_DRAWN_MARK);
    await context.addInitScript(countEvaluatedModules({ signIn: 'input' }));
    const page = await context.newPage();
    await page.goto(siteUrl);
    await page.locator('input').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    // Whatever waits for the network to go quiet has had its moment to start.
    await page.waitForTimeout(3000);
    const { before } = await scriptsAroundSignInDrawn(page);
    return { scripts: before.map((url) => new URL(url).pathname), modules: await readModuleCounts(page) };
  } finally {
    await context.close();
  }
}

/** The signed-out visit's scripts of an export, with their sizes; the same in every run or reported as differing. */
async function signedOutScripts(browser: Browser, dist: string, label: string) {
  const site = await serveStatic(dist);
  try {
    const runs: string[][] = [];
    let modules: ModuleCounts = {};
    for (let run = 0; run < SIGNED_OUT_RUNS; run += 1) {
      const visit = await scriptsBeforeSignIn(browser, site.url);
      runs.push(visit.scripts);
      modules = visit.modules;
    }
    const all = [...new Set(runs.flat())];
    const files = all.map((pathname) => {
      const file = path.join(dist, pathname);
      const size = existsSync(file) ? readFileSync(file).length : 0;
      const gzip = existsSync(file) ? gzipped(file) : 0;
      const seen = runs.filter((scripts) => scripts.includes(pathname)).length;
      return { name: path.basename(pathname), size, gzip, seen };
    });
    const gzip = files.reduce((sum, file) => sum + file.gzip, 0);
    const raw = files.reduce((sum, file) => sum + file.size, 0);
    return {
      rows: [
        ...files.map((file) => [
          `${label}: ${file.name}${file.seen < runs.length ? ` (in ${file.seen} of ${runs.length} runs)` : ''}`,
          kb(file.size),
          kb(file.gzip),
        ]),
        [`${label}: all ${files.length} scripts`, kb(raw), kb(gzip)],
      ],
      gzip,
      modules,
    };
  } finally {
    await site.close();
  }
}

/** The modules a start from the saved state has defined and evaluated when Today is first on the page. */
async function todayModuleCounts(browser: Browser, siteUrl: string, state: StorageState): Promise<ModuleCounts> {
  const context = await browser.newContext({ viewport: PHONE, storageState: state });
  try {
    await context.addInitScript(countEvaluatedModules({ today: TODAY }));
    const page = await context.newPage();
    await page.goto(siteUrl);
    await page.locator(TODAY).first().waitFor({ timeout: 60_000 });
    return await readModuleCounts(page);
  } finally {
    await context.close();
  }
}

const countRow = (label: string, counts: ModuleCounts, mark: string) => [
  label,
  String(counts[mark]?.evaluated ?? '–'),
  String(counts[mark]?.defined ?? '–'),
];

/**
 * From a tap on Today's first card (tavro: its check-in reminder's button) to `TAP_TARGET` drawn, in a fresh
 * browser context; `warm` waits for the prefetch to settle first.
 */
async function tapToPainted(browser: Browser, siteUrl: string, session: unknown, warm: boolean) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  try {
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      SESSION_KEY,
      JSON.stringify(session),
    ] as const);
    await page.goto(siteUrl);
    await page.locator(TODAY).first().waitFor({ timeout: 60_000 });
    if (warm) {
      // Every chunk the prefetch asks for has arrived.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(2000);
    }
    const reminder = page.getByText(REMINDER_BUTTON, { exact: true }).filter({ visible: true }).last();
    await reminder.waitFor({ timeout: 10_000 });
    let card = reminder;
    if (!TAVRO) {
      await page.getByTestId('modal-close').filter({ visible: true }).first().click();
      await page.getByTestId('alert-modal').waitFor({ state: 'detached', timeout: 5000 });
      card = page.locator('[data-testid^="task-card-"]').filter({ visible: true }).first();
    }
    await page.evaluate(() => {
      document.addEventListener(
        'pointerdown',
        () => ((window as unknown as { __tapAt: number }).__tapAt = performance.now()),
        { capture: true, once: true },
      );
    });
    await card.click();
    await page.waitForFunction((wanted) => document.querySelector(wanted) !== null, TAP_TARGET, {
      polling: 'raf',
      timeout: 60_000,
    });
    return await page.evaluate(() => performance.now() - (window as unknown as { __tapAt: number }).__tapAt);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-cold-start-'));
  let dist = process.env.BENCH_WEB_DIST;
  if (!dist || !existsSync(dist)) {
    dist = path.join(work, 'dist', EDITION);
    // The export must talk to a stand-in address; the stand-in stays stopped during the measured runs.
    // The build script is an ES module with a top-level await, so it runs in a process of its own.
    const extraEnv = JSON.stringify({ OUTPUT_DIR: dist, EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${BACKEND_PORT}` });
    const built = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { webBuild } from './scripts/web-build.mjs'; await webBuild(${JSON.stringify(EDITION)}, ${extraEnv});`,
      ],
      { cwd: ROOT, stdio: 'inherit' },
    );
    if (built.status !== 0) throw new Error('The web export for the cold-start bench failed');
  }
  const emptyDir = path.join(work, 'empty');
  mkdirSync(emptyDir, { recursive: true });
  await emptyPage(emptyDir);
  const librariesDir = path.join(work, 'libraries');
  mkdirSync(librariesDir, { recursive: true });
  await librariesPage(librariesDir);

  const baselineDist = process.env.BENCH_WEB_BASELINE_DIST;
  const olderDist = baselineDist && existsSync(baselineDist) ? baselineDist : undefined;
  const browser = await launchBrowser();
  const signedOut = [await signedOutScripts(browser, dist, 'this export')];
  if (olderDist) signedOut.push(await signedOutScripts(browser, olderDist, 'baseline export'));
  report(
    `Signed-out first visit (${EDITION}): scripts fetched before the sign-in screen is drawn, ${SIGNED_OUT_RUNS} runs, KB`,
    [['', 'raw', 'gzip'], ...signedOut.flatMap((figures) => figures.rows)],
    [`this export: ${kb(signedOut[0]?.gzip ?? 0)} KB gzip (goal at most ${SIGNED_OUT_GZIP_GOAL_KB} KB)`],
  );
  const signedOutCounts = [
    countRow('sign-in screen, this export', signedOut[0]?.modules ?? {}, 'signIn'),
    ...(signedOut[1] ? [countRow('sign-in screen, baseline export', signedOut[1].modules, 'signIn')] : []),
  ];
  if (process.env.BENCH_WEB_PARTS === 'signed-out') {
    report(`Modules evaluated before the first screen (${EDITION}), from the runtime's module table`, [
      ['', 'evaluated', 'defined'],
      ...signedOutCounts,
    ]);
    await browser.close();
    rmSync(work, { recursive: true, force: true });
    return;
  }

  const site = await serveStatic(dist);
  const older = olderDist ? await serveStatic(olderDist) : undefined;
  const empty = await serveStatic(emptyDir);
  const libraries = await serveStatic(librariesDir);
  try {
    const storageState = await savedState(browser, site.url);
    const olderState = older ? await savedState(browser, older.url) : undefined;
    const app: Marks[] = [];
    const olderApp: Marks[] = [];
    const baseline: Marks[] = [];
    const librariesOnly: Marks[] = [];
    const pages = {
      app: [site.url, TODAY, storageState],
      older: [older?.url ?? '', TODAY, olderState],
      empty: [empty.url, '[data-testid="empty"]', undefined],
      libraries: [libraries.url, '[data-testid^="task-card-"]', undefined],
    } as const;
    const targets = [
      ['app', app],
      ...(older ? ([['older', olderApp]] as const) : []),
      ['empty', baseline],
      ['libraries', librariesOnly],
    ] as const;
    for (let run = 0; run < RUNS + 1; run += 1) {
      // Alternate, each in a fresh context (nothing cached), so all see the same machine state.
      for (const [target, list] of targets) {
        const [url, selector, state] = pages[target];
        const context = await browser.newContext({ viewport: PHONE, ...(state ? { storageState: state } : {}) });
        await context.addInitScript(MARKS_SCRIPT);
        const page = await context.newPage();
        const marks = await measure(page, url, selector);
        await context.close();
        // The first round warms the browser itself; it is not counted.
        if (run > 0) list.push(marks);
      }
    }
    const todayCounts = [
      countRow('Today, this export', await todayModuleCounts(browser, site.url, storageState), 'today'),
      ...(older && olderState
        ? [countRow('Today, baseline export', await todayModuleCounts(browser, older.url, olderState), 'today')]
        : []),
    ];
    report(`Modules evaluated before the first screen (${EDITION}), from the runtime's module table`, [
      ['', 'evaluated', 'defined'],
      ...signedOutCounts,
      ...todayCounts,
    ]);
    const painted = (list: Marks[]) => median(list.map((marks) => marks.painted));
    const appPainted = painted(app);
    const emptyPainted = painted(baseline);
    const ratio = appPainted / emptyPainted;
    const librariesPainted = painted(librariesOnly);
    const timings = (label: string, list: Marks[]) => [
      label,
      ...TIMING_COLUMNS.map((key) =>
        ms(median(list.map((marks) => marks[key]).filter((value): value is number => value !== undefined))),
      ),
    ];
    report(
      `Web cold start (${EDITION}, saved state, stand-in stopped), ${RUNS} runs, medians in ms from navigation start`,
      [
        ['', 'scripts fetched', 'scripts run', 'first render', 'fonts ready', 'painted'],
        timings('Today from the saved state', app),
        ...(older ? [timings('Today, baseline export', olderApp)] : []),
        timings('empty react-native-web page', baseline),
        timings("Today's libraries alone, six cards", librariesOnly),
      ],
      [
        `Today / empty page: ${ratio.toFixed(2)}× (goal at most ${GOAL}×)`,
        `libraries alone / empty page: ${(librariesPainted / emptyPainted).toFixed(2)}×; ` +
          `Today / libraries alone: ${(appPainted / librariesPainted).toFixed(2)}× (goal at most ${APP_SHARE_GOAL}×)`,
        ...(older
          ? [`baseline export's Today / libraries alone: ${(painted(olderApp) / librariesPainted).toFixed(2)}×`]
          : []),
      ],
    );

    const sizes = chunkSizes(dist);
    const emptyRaw = readFileSync(path.join(emptyDir, 'empty.js')).length;
    const before = olderDist ? chunkSizes(olderDist) : undefined;
    const sizeRow = (label: string, figures: Sizes) => [
      label,
      kb(figures.firstRaw),
      kb(figures.firstGzip),
      kb(figures.totalRaw),
      kb(figures.totalGzip),
      String(figures.chunks),
    ];
    report(
      `Web export chunks (${EDITION}), KB`,
      [
        ['', 'first chunk', 'first chunk gzip', 'all chunks', 'all chunks gzip', 'chunks'],
        sizeRow('this export', sizes),
        ...(before ? [sizeRow('baseline export', before)] : []),
        ['empty react-native-web page', kb(emptyRaw), kb(gzipped(path.join(emptyDir, 'empty.js'))), '', '', '1'],
        [
          "Today's libraries alone",
          kb(readFileSync(path.join(librariesDir, 'libraries.js')).length),
          kb(gzipped(path.join(librariesDir, 'libraries.js'))),
          '',
          '',
          '1',
        ],
      ],
      [
        `first chunk gzipped: ${kb(sizes.firstGzip)} KB (goal at most ${FIRST_CHUNK_GZIP_GOAL_KB} KB)`,
        ...(before
          ? [`all chunks ${kb(sizes.totalRaw)} KB against the baseline's ${kb(before.totalRaw)} KB (goal: below)`]
          : []),
      ],
    );

    // The taps need the stand-in: the session's screens ask it for their files.
    const backend = await startBackend({ port: BACKEND_PORT, log: () => undefined });
    try {
      const cold: number[] = [];
      const warm: number[] = [];
      for (let run = 0; run < TAP_RUNS + 1; run += 1) {
        // A session of its own for each page: a refresh token, once used, is spent.
        const coldTap = await tapToPainted(browser, site.url, await signInDemo(backend.url), false);
        const warmTap = await tapToPainted(browser, site.url, await signInDemo(backend.url), true);
        if (run > 0) {
          cold.push(coldTap);
          warm.push(warmTap);
        }
      }
      const extra = median(cold) - median(warm);
      report(
        `Tap on Today's ${TAVRO ? 'check-in reminder' : 'first card'} to ${TAP_TARGET} drawn (${EDITION}), ${TAP_RUNS} runs, medians in ms`,
        [
          ['', 'tap to drawn'],
          ['code not yet fetched (cold)', ms(median(cold))],
          ['code already fetched (warm)', ms(median(warm))],
        ],
        [`cold beyond warm: ${ms(extra)} ms (goal at most ${TAP_GOAL_MS} ms)`],
      );
    } catch (error) {
      // The sizes and the cold start stand on their own; a tap that finds no card is reported, not fatal.
      console.log(`Tap on Today's first card not measured: ${String(error).split('\n').slice(0, 4).join(' ')}`);
    } finally {
      await backend.close();
    }
  } finally {
    await browser.close();
    await site.close();
    await older?.close();
    await empty.close();
    await libraries.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
