/*
 * Runs configFromEnvironment over two tables of command lines and variables. The first table holds
 * accepted input with the fields it should produce, the second refused input with part of the
 * error message. Both go through `read`, which builds the whole environment from the row, so a
 * case depends on nothing set on the machine running it.
 */
import { configFromEnvironment, type BackendConfig } from './config';

/**
 * Exactly the accepted length, the size of 64 bytes in unpadded Base64url. The refused rows are
 * built from it: one character more gives 87, `slice(1)` gives 85, and `slice(1)` plus "+" is 86
 * again, so that row fails on its alphabet alone.
 */
const KEY = 'k'.repeat(86);
type Env = Record<string, string>;
const read = (argv: string[], env: Env) => configFromEnvironment(argv, { NODE_ENV: 'test', ...env });

describe('the stand-in read from its command line and environment', () => {
  it.each<[string, string[], Env, Partial<BackendConfig>]>([
    [
      'tester addresses trimmed, lower-cased and without empty entries',
      [],
      { BACKEND_TESTER_EMAILS: ' Ann@Example.ORG , ,b@y.org,' },
      { testerEmails: ['ann@example.org', 'b@y.org'] },
    ],
    [
      'a port of 0 and flags read case-blind',
      [],
      { BACKEND_PORT: '0', BACKEND_SECOND_GEN_FUNCTIONS: 'OFF' },
      { port: 0, secondGenFunctions: false },
    ],
    ['a flag that is not off', [], { BACKEND_SECOND_GEN_FUNCTIONS: 'yes' }, { secondGenFunctions: true }],
    ...['0', 'false', 'Off', 'NO'].map((off): [string, string[], Env, Partial<BackendConfig>] => [
      `a flag set to ${off}`,
      [],
      { BACKEND_SECOND_GEN_FUNCTIONS: off },
      { secondGenFunctions: false },
    ]),
    [
      'the command line before the environment',
      ['--port', '9000', '--db', 'a.db'],
      { BACKEND_PORT: '1', BACKEND_DB: 'b.db' },
      { port: 9000, dbPath: 'a.db' },
    ],
    ['a signing key of 86 characters', [], { BACKEND_SUPPORT_CHAT_SIGNING_KEY: KEY }, { supportChatSigningKey: KEY }],
    [
      'empty values as unset',
      [],
      { BACKEND_PORT: '', BACKEND_TESTER_EMAILS: ' ', BACKEND_HOST: '', BACKEND_SUPPORT_CHAT_SIGNING_KEY: '' },
      { port: 8787, testerEmails: [], host: '127.0.0.1' },
    ],
    ['the media folder from the command line', ['--media', 'm'], { BACKEND_MEDIA_DIR: 'n' }, { mediaDir: 'm' }],
    ['the media folder from the environment', [], { BACKEND_MEDIA_DIR: 'n' }, { mediaDir: 'n' }],
    [
      'remote configuration texts by edition and key',
      [],
      { BACKEND_REMOTE_CONFIG: '{"tavro":{"a":"x"},"meno":{}}' },
      { remoteConfigOverrides: { tavro: { a: 'x' }, meno: {} } },
    ],
  ])('takes %s', (_label, argv, env, expected) => {
    // Only the fields named in the row are compared, so the random default keys need no mention.
    // An array must match in full, which is how a leftover empty address would show.
    expect(read(argv, env)).toMatchObject(expected);
  });

  // "--db" followed by "--port" is refused because a value may not start with two dashes;
  // otherwise the database path would become "--port".
  it.each<[string, string[], Env, string]>([
    ['a negative port', [], { BACKEND_PORT: '-1' }, 'Not a whole number: -1'],
    ['a fractional lifetime', [], { BACKEND_ID_TOKEN_LIFETIME_SECONDS: '1.5' }, 'Not a whole number: 1.5'],
    ['an option without its value', ['--db', '--port', '1'], {}, '--db needs a value'],
    ['an option at the end', ['--media'], {}, '--media needs a value'],
    ['a signing key of 87 characters', [], { BACKEND_SUPPORT_CHAT_SIGNING_KEY: `${KEY}k` }, '86 Base64url'],
    ['a signing key of 85 characters', [], { BACKEND_SUPPORT_CHAT_SIGNING_KEY: KEY.slice(1) }, '86 Base64url'],
    [
      'a signing key with a character outside Base64url',
      [],
      { BACKEND_SUPPORT_CHAT_SIGNING_KEY: `${KEY.slice(1)}+` },
      '86 Base64url',
    ],
    ['remote configuration that is not JSON', [], { BACKEND_REMOTE_CONFIG: '{tavro' }, 'must be JSON'],
    ...[
      ['a list', '[{"a":"x"}]'],
      ['an edition that is not a record', '{"tavro":{"a":"x"},"meno":"x"}'],
      ['an edition given as a list', '{"tavro":["x"]}'],
      ['an edition holding null', '{"tavro":null}'],
      ['a value that is not text', '{"tavro":{"a":"x","b":1}}'],
    ].map(([label, json]): [string, string[], Env, string] => [
      `remote configuration with ${label}`,
      [],
      { BACKEND_REMOTE_CONFIG: json },
      'must map each edition to texts by key',
    ]),
  ])('refuses %s', (_label, argv, env, message) => {
    // The call is wrapped in a function so that expect can catch the error. A string given to
    // toThrow matches as a substring, so "86 Base64url" is enough.
    expect(() => read(argv, env)).toThrow(message);
  });
});
