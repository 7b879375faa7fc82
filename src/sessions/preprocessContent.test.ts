/*
 * Checks how configured text is split into a paragraph, bullets and numbered items, and that
 * elements are kept.
 */
import { createElement } from 'react';

import { preprocessContent } from './preprocessContent';

describe('preprocessContent', () => {
  // The third row shows the regrouping: "Two" stands after the dash line, yet joins "One" in the
  // paragraph placed before the bullet.
  it.each([
    ['an empty text', '', []],
    ['blank lines', '\n  \n\t\n', []],
    ['a plain, a bullet, a plain and a numbered line', 'One\n- dash\nTwo\n1. first', ['One Two', '* dash', '1. first']],
    ['a tab after the hyphen', '-\tTabbed', ['* Tabbed']],
    ['two spaces after the hyphen: only the first is replaced', '-  wide', ['*  wide']],
    ['no space after the hyphen or the full stop, or two hyphens', '-x\n1.x\n-- y', ['-x 1.x -- y']],
  ])('%s', (_name, content, items) => {
    expect(preprocessContent(content)).toEqual(items);
  });

  it('passes a non-text element through after the items of the text before it', () => {
    const picture = createElement('View');
    expect(preprocessContent(['A\n- b', picture])).toEqual(['A', '* b', picture]);
  });
});
