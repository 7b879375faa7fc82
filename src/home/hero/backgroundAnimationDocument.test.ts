/*
 * Checks that each edition resolves to its own animation file, from the full table and from one
 * holding that edition alone, loading the module afresh each time.
 */
import type { App } from '@omnira/api';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const FILE: Record<App, string> = {
  tavro: '#/img/Animations/homeBackgroundDefault.json',
  meno: '#/img/Animations/meno/homeBackground.json',
  mood: '#/img/Animations/mood/homeBackground.json',
  pain: '#/img/Animations/pain/homeBackground.json',
  quit: '#/img/Animations/quit/homeBackground.json',
};

/** The background the edition shows, read from every edition's table or, as its own bundle does, its own. */
function documentOf(app: App, ownOnly: boolean): unknown {
  let document: unknown;
  // doMock is not hoisted, so it can use app; it has to run before the require below.
  if (ownOnly) jest.doMock('./homeBackgrounds', () => jest.requireActual(`./homeBackgrounds.${app}`));
  jest.isolateModules(() => {
    // Set through the isolated registry's own copy of testEnvironment, the one the module under
    // test will see.
    require('#/store/testing/testEnvironment').setTestEdition(app);
    document = require('./backgroundAnimationDocument').backgroundAnimationDocument();
  });
  jest.dontMock('./homeBackgrounds');
  return document;
}

describe.each(Object.keys(FILE) as App[])('the %s home background', (app) => {
  it.each([
    ['every edition', false],
    ['its own edition', true],
  ])('is its own document in a build holding %s', (_, ownOnly) => {
    expect(documentOf(app, ownOnly)).toEqual(jest.requireActual(FILE[app]));
  });
});

it('gives each edition a document of its own', () => {
  const documents = (Object.keys(FILE) as App[]).map((app) => documentOf(app, false));
  // Compared as JSON text, since a Set tells objects apart by identity and would count equal
  // documents twice.
  expect(new Set(documents.map((document) => JSON.stringify(document))).size).toBe(5);
});
