/*
 * Renders markdown and compares the result with a short text form of the element tree, so one
 * string checks nesting, order and style together. The outline helper walks the tree and asks
 * textTag for a letter for each text element, judged by its flattened style and role. Two tables
 * run through it, one for the dialect and one for content that must stay plain or undrawn. The
 * remaining tests look up single elements where exact sizes, colours or presses matter, and the
 * last group builds lists from components without a markdown list node.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import { Color } from '#/design/Color';

import { BulletPointList } from './BulletPointList';
import { Markdown } from './Markdown';
import type { MarkdownTextStyles } from './MarkdownTextStyles';

type Rendered = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/**
 * The rendered tree in short: p(...) a paragraph, b bold, i italic, u underlined, s struck through,
 * h a heading, a a link, t any other text, [...] a view.
 */
function outline(node: Rendered): string {
  if (node === null) return '';
  // Quoting makes a line break visible as a backslash and an n, which is why the expected strings
  // below write it with two backslashes.
  if (typeof node === 'string') return JSON.stringify(node);
  if (Array.isArray(node)) return node.map(outline).join(' ');
  // An element without children has null here and comes out with empty brackets.
  const children = (node.children ?? []).map((child) => outline(child)).join(' ');
  if (node.type !== 'Text') return `[${children}]`;
  return `${textTag(node)}(${children})`;
}

function textTag(node: ReactTestRendererJSON): string {
  // Flattening gives undefined for a text element without a style, such as the wrapper around a
  // list item's runs.
  const style = StyleSheet.flatten(node.props.style as TextStyle) ?? {};
  // The role is tested before the style because a link is also underlined and would otherwise come
  // out as u.
  if (node.props.accessibilityRole === 'link') return 'a';
  if (style.fontFamily === 'Lastik-Regular') return 'h';
  if (style.fontFamily === 'CircularXX-Bold') return 'b';
  if (style.fontFamily === 'CircularXX-Italic') return 'i';
  if (style.textDecorationLine === 'underline') return 'u';
  if (style.textDecorationLine === 'line-through') return 's';
  // The paragraph alone takes the taller line height of the text styles' size.
  if (style.lineHeight === 27.7) return 'p';
  // What lands here includes the wrapper of a list item, the number of a numbered item and a link
  // drawn as plain text.
  return 't';
}

/**
 * Several blocks come back as an array, which outline joins with spaces: two paragraphs give two p
 * groups side by side. Without styles the parser's defaults apply, and the p letter depends on
 * their line height.
 */
const renderOutline = (markdown: string, styles?: MarkdownTextStyles) => {
  render(<Markdown styles={styles}>{markdown}</Markdown>);
  return outline(screen.toJSON() as Rendered);
};

describe('Markdown dialect', () => {
  // In the list rows the brackets are, from outside in, the list, one item, then its marker box
  // and its content box. The doubled t is the item's unstyled wrapper around the styled text run.
  // The first column only names the case.
  it.each([
    ['a plain paragraph', 'Hello there', 'p("Hello there")'],
    ['two paragraphs', 'One\n\nTwo', 'p("One") p("Two")'],
    ['lines of one paragraph', 'One\nTwo', 'p("One\\nTwo")'],
    ['bold', 'A **bold** word', 'p("A " b("bold") " word")'],
    ['italic with asterisks', 'An *italic* word', 'p("An " i("italic") " word")'],
    ['italic with underscores', 'An _italic_ word', 'p("An " i("italic") " word")'],
    ['underline', 'An __underlined__ word', 'p("An " u("underlined") " word")'],
    ['italic inside bold shows italic', '**bold _both_**', 'p(b("bold " i("both")))'],
    ['a level-one heading', '# Title', 'h("Title")'],
    ['a level-three heading is drawn as the same heading', '### Title', 'h("Title")'],
    ['a bullet list', '* one\n* two', '[[[b("•")] [t(t("one"))]] [[b("•")] [t(t("two"))]]]'],
    ['a dash list', '- one\n- two', '[[[b("•")] [t(t("one"))]] [[b("•")] [t(t("two"))]]]'],
    ['a numbered list', '1. one\n2. two', '[[[t("1.")] [t(t("one"))]] [[t("2.")] [t(t("two"))]]]'],
    [
      'a numbered list from 5 still counts from 1',
      '5. five\n6. six',
      '[[[t("1.")] [t(t("five"))]] [[t("2.")] [t(t("six"))]]]',
    ],
    ['bold inside a list item', '* a **b**', '[[[b("•")] [t(t("a ") b("b"))]]]'],
    ['a paragraph and a list', 'Intro\n\n* one', 'p("Intro") [[[b("•")] [t(t("one"))]]]'],
    ['escaped marks stay marks', '\\*not italic\\*', 'p("*not italic*")'],
    ['struck-through text', '~~gone~~', 'p(s("gone"))'],
  ])('%s', (_case, markdown, expected) => {
    expect(renderOutline(markdown)).toBe(expected);
  });

  // Texts come from the backend and from configurations: what they may not do is drawn as plain text or not at all.
  it.each([
    [
      'raw markup stays literal text',
      '<b>hi</b> <img src=x onerror=alert(1)>',
      'p("<b>hi</b> <img src=x onerror=alert(1)>")',
    ],
    ['a script link is plain text', '[tap](javascript:alert(1))', 'p(t("tap"))'],
    ['a data link is plain text', '[tap](data:text/html;base64,AAAA)', 'p(t("tap"))'],
    ['an app link is plain text', '[tap](omnira://settings)', 'p(t("tap"))'],
    ['a relative link is plain text', '[tap](/etc/passwd)', 'p(t("tap"))'],
    [
      'a script link ending in a web address is plain text',
      '[tap](javascript:alert(1)//https://x.example)',
      'p(t("tap"))',
    ],
    [
      'a script link ending in a mail address is plain text',
      '[tap](javascript:alert(1)//mailto:a@x.example)',
      'p(t("tap"))',
    ],
    ['a link that is only the scheme is plain text', '[tap](https://)', 'p(t("tap"))'],
    ['a link with a control character is plain text', '[tap](https://x.example/\u0007)', 'p(t("tap"))'],
    ['a web link in capitals is a link', '[site](HTTPS://EXAMPLE.COM/A)', 'p(a("site"))'],
    ['a plain http address is a link', '[site](http://example.com)', 'p(a("site"))'],
    ['a remote image is not drawn', 'Look ![alt](https://x.example/p.png)', 'p("Look ")'],
    ['a web link is a link', '[site](https://example.com/a)', 'p(a("site"))'],
    ['a plain web address is a link', 'See https://example.com', 'p("See " a("https://example.com"))'],
    ['a mail link is a link', '[mail us](mailto:help@example.com)', 'p(a("mail us"))'],
    ['a mail address in angle brackets is a mail link', '<help@example.com>', 'p(a("help@example.com"))'],
  ])('%s', (_case, markdown, expected) => {
    // An accepted target shows as a and a refused one as t, so the letter alone tells which branch
    // of MarkdownLink ran. The two rows that end in a web or mail address fail if the address is
    // looked for anywhere in the target and not at its start.
    expect(renderOutline(markdown)).toBe(expected);
  });

  it('opens only web and mail addresses', () => {
    // The stub has to return a promise, because the press handler chains a catch onto the result.
    // It also keeps the test from opening a real address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Markdown>{'[site](https://example.com/a) and [bad](javascript:alert(1))'}</Markdown>);
    fireEvent.press(screen.getByText('site'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/a');
    // The refused target is drawn by the branch that passes no press handler.
    expect(screen.getByText('bad').props.onPress).toBeUndefined();
    openURL.mockRestore();
  });

  // The line height of 27.7 is also how textTag recognises a paragraph, so a change to the default
  // text size has to be made in both places.
  it('draws body2 text in black with 12 points above and below each paragraph without text styles', () => {
    render(<Markdown>{'First\n\nSecond'}</Markdown>);
    for (const text of ['First', 'Second']) {
      expect(screen.getByText(text)).toHaveStyle({
        fontSize: 18.8,
        lineHeight: 27.7,
        color: 'black',
        marginVertical: 12,
      });
    }
  });

  it('draws a heading at the size of the text styles in the display family, at full size without one', () => {
    render(<Markdown styles={{ body1: true }}>{'# Big'}</Markdown>);
    expect(screen.getByText('Big')).toHaveStyle({ fontSize: 22, fontFamily: 'Lastik-Regular' });
    screen.unmount();
    // Styles that are passed in replace the defaults as a whole. With a colour alone no text size
    // is set, so the heading falls back to 44.8 and does not take the default body size.
    render(<Markdown styles={{ color: 'red' }}>{'### Big'}</Markdown>);
    expect(screen.getByText('Big')).toHaveStyle({ fontSize: 44.8, fontFamily: 'Lastik-Regular', color: 'red' });
  });

  // The text styles reach the item texts only; the marker keeps its own colour and weight.
  it('marks list items in the accent colour and gives their texts the text styles', () => {
    render(<Markdown styles={{ body3: true }}>{'* one\n* two'}</Markdown>);
    const markers = screen.getAllByText('•');
    expect(markers).toHaveLength(2);
    for (const marker of markers)
      expect(marker).toHaveStyle({ color: Color.content.accent, fontFamily: 'CircularXX-Bold' });
    expect(screen.getByText('one')).toHaveStyle({ fontSize: 15 });
  });

  // The expected words come from the translations, so rewording that entry breaks this test.
  it('renders the translation of a key', () => {
    render(<Markdown t="flareup.title" />);
    expect(screen.getByText('Flare-up Toolkit')).toBeTruthy();
  });

  // An empty text returns before the parser is run, so not even an empty view is left.
  it('draws nothing for an empty text', () => {
    render(<Markdown>{''}</Markdown>);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('BulletPointList', () => {
  it('numbers its items from 1 in order, with a full stop', () => {
    render(
      <BulletPointList numbered>
        {['first', 'second', 'third'].map((item) => (
          <BulletPointListItem key={item} text={item} />
        ))}
      </BulletPointList>,
    );
    // The anchored pattern matches a text that is nothing but a number and a full stop, which
    // leaves the item texts out. Number and stop are one string, so the children compare directly.
    expect(screen.getAllByText(/^\d+\.$/).map((marker) => marker.props.children)).toEqual(['1.', '2.', '3.']);
    expect(screen.getByText('third')).toBeTruthy();
  });

  // Green replaces the accent colour while the bold font stays, so the caller's style is merged
  // over the marker's own and does not replace it.
  it('marks every item with a bold bullet when not numbered, and takes the marker style last', () => {
    render(
      <BulletPointList pointStyle={{ color: 'green' }}>
        <BulletPointListItem text="a" />
        <BulletPointListItem text="b" />
      </BulletPointList>,
    );
    const markers = screen.getAllByText('•');
    expect(markers).toHaveLength(2);
    expect(markers[0]).toHaveStyle({ color: 'green', fontFamily: 'CircularXX-Bold' });
    expect(screen.queryByText('1.')).toBeNull();
  });

  // The paragraph between splits the source into two list nodes, each drawn by its own component.
  // The second is written as 3 and 4 but counts its children from index 0, giving 1 and 2.
  it('restarts the count in every list', () => {
    render(<Markdown>{'1. a\n2. b\n\nBetween\n\n3. c\n4. d'}</Markdown>);
    expect(screen.getAllByText(/^\d+\.$/).map((marker) => marker.props.children)).toEqual(['1.', '2.', '1.', '2.']);
  });
});

/**
 * Being an element, it is placed in the content box as it is, without the wrapper that plain text
 * gets.
 */
function BulletPointListItem({ text }: { text: string }) {
  return <Markdown>{text}</Markdown>;
}
