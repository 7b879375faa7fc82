/*
 * Checks when a screen's heading comes before the product name in the tab title, and when that
 * name stands alone.
 */
import { documentTitle, type TitleOptions } from './documentTitle';

describe('documentTitle', () => {
  // The expected titles rely on `applicationName()` returning 'Tavro' here. The title ' ' trims to
  // nothing, so neither heading nor dash is added.
  it.each<[string, TitleOptions | undefined, string]>([
    ['a header drawing its title', { headerShown: true, title: 'Select day to edit' }, 'Select day to edit – Tavro'],
    ['a header title over the title', { headerShown: true, title: 'x', headerTitle: 'Diary' }, 'Diary – Tavro'],
    [
      'a flow screen, whose title is its screen id',
      { headerShown: true, title: 'u1-main-0004', header: () => null },
      'Tavro',
    ],
    ['a screen without a header', { headerShown: false, title: 'SessionFlow' }, 'Tavro'],
    ['a header with an empty title', { headerShown: true, title: ' ' }, 'Tavro'],
    ['no options at all (the route name is never used)', undefined, 'Tavro'],
  ])('%s', (_, options, title) => {
    expect(documentTitle(options)).toBe(title);
  });
});
