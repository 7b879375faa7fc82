/*
 * Turns a reading's markdown into React nodes through a simple-markdown rule table whose outputs
 * are the app's own components. One table, built in the constructor, feeds both the parser and the
 * output function, so a node kind is read and drawn by the same rule. `parseReading` extracts the
 * wanted reading, parses it and splits off the first node as the title, while `reactFromMarkdown`
 * draws a whole text unsplit. Unsupported headings raise during output, but a bad link raises only
 * when React renders it.
 */
import SimpleMarkdown, {
  type Parser,
  type ParserRule,
  type ReactNodeOutput,
  type ReactOutput,
  type ReactOutputRule,
  type SingleASTNode,
} from '@khanacademy/simple-markdown';
import type { ComponentType, ReactNode } from 'react';

import { imageSourceFromDocsToMarkdownPath } from '#/design/assets/imageSourceFromDocsToMarkdownPath';
import { BulletPointList } from '#/design/markdown/BulletPointList';
import { extractReadingMarkdown } from '#/programme/readings/extractReadingMarkdown';
import type { ReadingQuery } from '#/programme/readings/ReadingQuery';

import { ReadingImage } from './ReadingImage';
import { ReadingLink } from './ReadingLink';
import { ReadingText, type ReadingTextProps } from './ReadingText';

type Rule = ParserRule & ReactOutputRule;
export type ReadingRules = Record<string, Rule>;

/** A reading ready to draw: its heading, and everything under it. */
export interface ParsedReading {
  title: ReactNode;
  body: ReactNode;
}

// The engine's typings give its default outputs a narrower result than a rule table takes.
const base = SimpleMarkdown.defaultRules as unknown as Readonly<Record<string, Rule>>;
/**
 * The cast hides the undefined an unknown name would give, so pass only names the library defines.
 */
const rule = (name: string): Rule => base[name] as Rule;

/**
 * Takes the newlines before the backslash and those after it in one match, so they make a single
 * break.
 */
const BACKSLASH_LINE_BREAK = /^(?:\n *)*\\\n*/;
// The export's alert paragraphs; the id's closing quote must be followed by white space.
const IMAGE_WARNING = /^<p id="gdcalert\d+"\s[^>\n]*>[^\n]*?<\/p>/;
/**
 * Stops at the first closing brace on the same line: '{a} b {c}' gives '{a}', and an unclosed
 * brace stays text.
 */
const SUBTITLE = /^\{[^\n]*?\}/;

const HEADINGS: Readonly<Record<number, ComponentType<ReadingTextProps>>> = {
  1: ReadingText.H1,
  2: ReadingText.H2,
  3: ReadingText.H3,
};

export function headingComponentForNode(node: SingleASTNode): ComponentType<ReadingTextProps> {
  const component = HEADINGS[Number(node.level)];
  if (!component) throw new Error(`Markdown error: Heading h${String(node.level)} is not supported`);
  return component;
}

export const heading: ReactNodeOutput = (node, output, state) => {
  const Heading = headingComponentForNode(node);
  return <Heading key={state.key}>{output(node.content, state)}</Heading>;
};

/**
 * The lookup runs during output, so a path it refuses fails the parse, not the later render.
 */
export const image: ReactNodeOutput = (node, _output, state) => (
  <ReadingImage key={state.key} source={imageSourceFromDocsToMarkdownPath(String(node.target))} />
);

export const link: ReactNodeOutput = (node, output, state) => (
  <ReadingLink key={state.key} url={node.target as string}>
    {output(node.content, state)}
  </ReadingLink>
);

/**
 * A hard break's node has no content, so the component gets no children and nothing undefined
 * reaches `output`.
 */
export function textComponentFactory(Component: ComponentType<ReadingTextProps>): ReactNodeOutput {
  return function drawText(node, output, state) {
    return (
      <Component key={state.key}>{node.content === undefined ? undefined : output(node.content, state)}</Component>
    );
  };
}

/** Draws one reading of a readings document: the document's export marks hidden, its subtitle mark too. */
export class ReadingParser {
  readonly rules: ReadingRules;
  readonly markdownParser: { parse: Parser; output: ReactOutput };

  constructor() {
    // Rules are tried in ascending order, so adding or taking 0.1 slots one beside a library rule
    // without moving the others.
    this.rules = {
      backSlashLineBreak: {
        ...rule('newline'),
        order: rule('escape').order + 0.1,
        // Not tied to inline or block mode. The spread keeps the library's newline output, a real
        // line break, unlike the `newline` rule below, which draws nothing.
        match: (source) => BACKSLASH_LINE_BREAK.exec(source),
      },
      imageWarnings: {
        order: rule('paragraph').order - 0.1,
        // Has to be tried before the paragraph rule, which would otherwise take the alert as text.
        match: (source) => IMAGE_WARNING.exec(source),
        parse: () => ({}),
        react: () => null,
      },
      heading: { ...rule('heading'), react: heading },
      subtitle: {
        ...rule('strong'),
        order: rule('strong').order + 0.1,
        match: SimpleMarkdown.inlineRegex(SUBTITLE),
        // The mark is matched only in inline text, so one on a line of its own still leaves an
        // empty paragraph.
        parse: () => ({}),
        react: () => null,
      },
      paragraph: { ...rule('paragraph'), react: textComponentFactory(ReadingText.Paragraph) },
      newline: { ...rule('newline'), react: () => null },
      br: { ...rule('br'), react: textComponentFactory(ReadingText.NewLine) },
      em: { ...rule('em'), react: textComponentFactory(ReadingText.Emphasis) },
      strong: { ...rule('strong'), react: textComponentFactory(ReadingText.Strong) },
      list: {
        ...rule('list'),
        react: (node, output, state) => BulletPointList.fromMarkdown(node, output, state, { body2: true }),
      },
      image: { ...rule('image'), react: image },
      link: { ...rule('link'), react: link },
      Array: rule('Array'),
      text: rule('text'),
    };
    this.markdownParser = {
      parse: SimpleMarkdown.parserFor(this.rules),
      output: SimpleMarkdown.outputFor(this.rules, 'react'),
    };
  }

  private nodes(markdown: string): SingleASTNode[] {
    // Starts in block mode, where the library adds the closing newlines that a final paragraph
    // needs to match.
    return this.markdownParser.parse(markdown, { inline: false });
  }

  parseReading(query: ReadingQuery): ParsedReading {
    // The first node becomes the title whatever its kind, so the extracted text must begin with
    // its heading; a leading blank line would leave the title empty.
    const [first, ...rest] = this.nodes(extractReadingMarkdown(query).markdown);
    return {
      title: first === undefined ? null : this.markdownParser.output(first),
      body: this.markdownParser.output(rest),
    };
  }

  reactFromMarkdown(markdown: string): ReactNode {
    return this.markdownParser.output(this.nodes(markdown));
  }
}
