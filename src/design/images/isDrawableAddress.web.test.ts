/*
 * Checks which addresses count as drawable in the browser: stored files, this page's object
 * addresses and built-in pictures. The two picture modules are mocked to return an address record
 * and to note when they are evaluated, so the last test can follow how the asset tables make their
 * addresses known. A page origin is set for the whole run and removed afterwards.
 */
import { isDrawableAddress } from '#/design/images/isDrawableAddress.web';
import { TEST_FILE_ADDRESS_ROOT } from '#/platform/testing/testFileSystem';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

// In the browser a built-in picture is its address with its size: tavro's sign-in and flow greeting pictures.
const mockPictures: Record<string, { uri: string; width: number; height: number }> = {
  signIn: { uri: '/assets/src/img/Photos/womanWithWhiteHeadphonesMobile.5e1c.jpg', width: 750, height: 1334 },
  greeting: { uri: '/assets/src/img/Photos/womanWithHeadphonesTavro.9a0d.jpg', width: 1200, height: 800 },
};
/**
 * Jest lifts the mock calls above the other statements and lets their factories use outer
 * variables only when the names start with "mock".
 */
const mockEvaluated: string[] = [];
jest.mock('#/img/Photos/womanWithWhiteHeadphonesMobile.jpg', () => {
  mockEvaluated.push('signIn');
  return mockPictures.signIn;
});
jest.mock('#/img/Photos/womanWithHeadphonesTavro.jpg', () => {
  mockEvaluated.push('greeting');
  return mockPictures.greeting;
});

const page = globalThis as { location?: { origin: string } };

// The check reads the origin when it is called, so setting it after the import is early enough.
beforeAll(() => {
  page.location = { origin: 'http://localhost:8081' };
});
afterAll(() => {
  delete page.location;
});

it.each([
  ['a stored file', `${TEST_FILE_ADDRESS_ROOT}Images/a.png`, true],
  ['an object address of this page', 'blob:http://localhost:8081/6f1c2a3e-0d5e-4f6a-9b8c-1d2e3f4a5b6c', true],
  ['an object address of another page', 'blob:https://elsewhere.example/6f1c2a3e', false],
  ['another site', 'https://elsewhere.example/a.png', false],
  ['a data address', 'data:image/png;base64,AAAA', false],
])('in the browser, %s (%s) is drawable: %s', (_case, uri, drawable) => {
  expect(isDrawableAddress(uri)).toBe(drawable);
});

it('in the browser, a built-in picture is drawable once its table has made it, and the check evaluates none', () => {
  // This must come before any table is read, because the empty list shows that the check itself
  // loads no picture.
  expect(isDrawableAddress('https://elsewhere.example/a.png')).toBe(false);
  expect(mockEvaluated).toEqual([]);

  // A table of entries made when first read.
  const { Assets } = require('#/design/assets/Assets');
  expect(Assets.authScreen).toBe(mockPictures.signIn);
  // A table made at once, when its module is loaded.
  require('#/design/assets/FlowsImageFiles');
  expect(mockEvaluated).toEqual(['signIn', 'greeting']);
  expect([isDrawableAddress(mockPictures.signIn.uri), isDrawableAddress(mockPictures.greeting.uri)]).toEqual([
    true,
    true,
  ]);
  // An address in the same folder is refused, as no table has made it.
  expect(isDrawableAddress('/assets/src/img/Photos/another.jpg')).toBe(false);
});
