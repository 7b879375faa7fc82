import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A heading's name as a screen reader reads it: the texts inside it, one after another. */
function nameOf(node: ReactTestInstance): string {
  const parts = node.children.map((child) => (typeof child === 'string' ? child : nameOf(child)));
  return (node.type as unknown) === 'Text' ? parts.join('') : parts.filter((part) => part !== '').join(' ');
}

/** The names of the level-1 headings on the screen; spaces that only keep words together read as spaces. */
export const levelOneHeadings = (): string[] =>
  screen
    .queryAllByRole('header')
    .filter((heading) => heading.props['aria-level'] === 1)
    .map((heading) => nameOf(heading).replace(/\s+/g, ' '));
