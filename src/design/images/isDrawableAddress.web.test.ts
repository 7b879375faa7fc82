import { isDrawableAddress } from '#/design/images/isDrawableAddress.web';
import { TEST_FILE_ADDRESS_ROOT } from '#/platform/testing/testFileSystem';

const page = globalThis as { location?: { origin: string } };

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
