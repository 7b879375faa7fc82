// Import rules of the stand-in: no cycles, nothing of the app (it shares only packages/ with it), and requests
// handled downward: http → functions → seed and file storage → documents and accounts → database. The start-up
// modules compose all of it; `Backend.ts` names the composed services for the routes.
const SRC = '^backend/src/';
const HTTP = `${SRC}(http|places)/`;
const FUNCTIONS = `${SRC}functions/`;
const DATA = `${SRC}(documents|accounts)/`;
const CONTENT = `${SRC}(seed|storage)/`;
const SERVICES = `${SRC}Backend\\.ts$`;
const LOWEST = `${SRC}(database|errors|config)\\.ts$`;
const COMPOSITION = `${SRC}(createBackend|startBackend|server|index)\\.ts$`;

const rule = (name, comment, from, to) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from },
  to: { path: to },
});

module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    rule(
      'no-app-code',
      'The stand-in shares the contract in packages/, never the app itself.',
      SRC,
      '^(src/|index\\.ts$)',
    ),
    rule(
      'lowest-imports-none',
      'The database, errors and settings know no other module of the stand-in.',
      LOWEST,
      `${SRC}(?!(database|errors|config)\\.ts$)`,
    ),
    rule(
      'data-no-upward',
      'Documents and accounts are used by the seed, the functions and the routes, never the reverse.',
      DATA,
      `(${HTTP}|${FUNCTIONS}|${CONTENT}|${SERVICES}|${COMPOSITION})`,
    ),
    rule(
      'content-no-upward',
      'Seed content and media use the documents and accounts; they know no request handling.',
      CONTENT,
      `(${HTTP}|${FUNCTIONS}|${SERVICES}|${COMPOSITION})`,
    ),
    rule(
      'functions-no-http',
      'Callable functions are handed their request by the http layer.',
      FUNCTIONS,
      `(${HTTP}|${SERVICES}|${COMPOSITION})`,
    ),
    rule('http-no-composition', 'The server composes the routes, not the reverse.', HTTP, COMPOSITION),
    rule(
      'testing-not-in-service',
      'Test helpers start the stand-in; the service never imports them.',
      `${SRC}(?!testing/)`,
      `${SRC}testing/`,
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.js', '.json'],
    },
  },
};
