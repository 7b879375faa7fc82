/*
 * Pins how unreachable addresses are cut out of packed text and matched against known library
 * addresses, both by trying ever shorter prefixes through the URL parser.
 */
import { isPackedAddress, refusedAddressesIn } from './releaseAddress';

// Strings as compiled bytecode keeps them: packed end to end, with no separator between some of them.
const BYTECODE =
  'getDevServerhttp://localhost:80812\u0000https://localhost.:8787abc' +
  'http://127.0.0.1example\u0000https://0x7f000001/path\u0000https://github.com/x' +
  'ws://10.0.2.2:5000\u0000https://a@b@127.0.0.1\u0000http://[::ffff:7f00:1]:99\u0000https://172.32.0.1';

it('finds every unreachable host in packed strings, however it is written, up to where it ends', () => {
  expect(refusedAddressesIn(BYTECODE).map(({ address, problem }) => [address, problem])).toEqual([
    ['http://localhost:8081', 'a loopback address'],
    ['https://localhost.:8787', 'a loopback address'],
    ['http://127.0.0.1', 'a loopback address'],
    ['https://0x7f000001', 'a loopback address'],
    ['ws://10.0.2.2:5000', 'a private address'],
    ['https://a@b@127.0.0.1', 'a loopback address'],
    ['http://[::ffff:7f00:1]:99', 'a loopback address'],
  ]);
});

it.each([
  ['http://localhost:8081', 'http://localhost:8081', true],
  ['http://localhost:80812', 'http://localhost:8081', true],
  ['http://LOCALHOST:8081', 'http://localhost:8081', true],
  ['http://localhost:80', 'http://localhost', true],
  ['https://localhost.:8787', 'https://localhost', false],
  ['https://localhost:8787', 'https://localhost', false],
  ['http://localhost:8081', 'https://localhost:8081', false],
  ['http://user@localhost', 'http://localhost', false],
  ['http://127.1', 'http://127.0.0.1', true],
  ['http://127.0.0.10.', 'http://127.0.0.1', true],
  ['http://127.0.0.1:8787', 'http://127.0.0.1', false],
])('%s is the library address %s: %s', (found, known, expected) => {
  expect(isPackedAddress(found, known)).toBe(expected);
});
