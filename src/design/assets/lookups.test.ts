/*
 * Checks the lookup that turns a picture target from readings markdown into a bundled image,
 * edition by edition. Rows call the lookup through a helper that first switches the mocked
 * environment to the row's edition, then compare the file behind the result with a path under the
 * image folder. The second table holds targets that must throw instead of giving a missing
 * picture. Hooks reset the edition and the recorded exceptions, which outlive a single test.
 */
import type { App } from '@omnira/api';

import { testDoubles } from '#/platform/testing/testDoubles';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { imageSourceFromDocsToMarkdownPath } from './imageSourceFromDocsToMarkdownPath';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const BITMAP_ROOT = 'src/img/';
/**
 * An entry with no testUri gives an empty path, so a missing picture fails on the comparison
 * instead of on a type error here. A URI such as ../x/src/img/Readings/a.png is cut to
 * Readings/a.png.
 */
const fileOf = (entry: unknown) => {
  const uri = (entry as { testUri?: string } | undefined)?.testUri ?? '';
  return uri.slice(uri.indexOf(BITMAP_ROOT) + BITMAP_ROOT.length);
};

// The readings table is chosen at each lookup, so the edition can change between calls.
function lookupsFor(app: App) {
  setTestEdition(app);
  return { reading: imageSourceFromDocsToMarkdownPath };
}

afterEach(() => setTestEdition('tavro'));

beforeEach(() => {
  // Emptied in place, because the array belongs to the shared test doubles.
  testDoubles.monitoring.exceptions.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the reading-picture lookup', () => {
  it.each([
    ['tavro', 'images/image5.png', 'Readings/tavro/image5.png'],
    ['mood', 'images/image5.png', 'Readings/tavro/image5.png'],
    [
      'tavro',
      'images/rct/tavro_ibd_2025_hypnotherapy/image3.png',
      'Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image3.png',
    ],
    ['tavro', '![](images/image4.png "a title")', 'Readings/tavro/image4.png'],
    ['meno', 'postProgram', 'Readings/meno/postProgram.jpg'],
    ['meno', 'images/image1.png', 'Charts/meno/menoGraph.png'],
    ['quit', 'images/image20.png', 'Illustrations/quit/key.png'],
    ['pain', 'ilvaneDorrick', 'Photos/Bio/ilvaneDorrickHeadTavro.png'],
    ['mood', 'ilvaneDorrick', 'Photos/Bio/ilvaneDorrickHeadTavro.png'],
  ] as const)('%s: "%s" is %s', (app, target, file) => {
    expect(fileOf(lookupsFor(app).reading(target))).toBe(file);
  });

  it.each([
    ['pain', 'postProgram'],
    ['quit', 'postProgram'],
    ['pain', 'images/image5.png'],
    ['tavro', 'images/image4.gif'],
    ['tavro', 'images/image4.jpeg'],
    // Names every record inherits are no pictures.
    ['tavro', 'constructor'],
    ['meno', 'images/toString.png'],
    ['tavro', '__proto__'],
  ] as const)('%s: "%s" fails, naming the target', (app, target) => {
    // The arrow delays the lookup so that toThrow can catch its error.
    expect(() => lookupsFor(app).reading(target)).toThrow(`Unknown image in readings markdown '${target}'`);
  });
});
