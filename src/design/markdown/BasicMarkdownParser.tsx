import SimpleMarkdown, {
  type Parser,
  type ParserRule,
  type ReactOutputRule,
  type ReactNodeOutput,
  type ReactOutput,
  type ReactRules,
  type SingleASTNode,
} from '@khanacademy/simple-markdown';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { Hr } from '#/design/text/Hr';
import { Typography } from '#/design/Typography';

import { BulletPointList } from './BulletPointList';
import { getMarkdownStyles, type MarkdownRunProps, type MarkdownStyles } from './getMarkdownStyles';
import { MarkdownLink } from './MarkdownLink';
import { DEFAULT_MARKDOWN_TEXT_STYLES, type MarkdownTextStyles } from './MarkdownTextStyles';
import { wrapBareText } from './wrapBareText';

type Rule = ParserRule & ReactOutputRule;

const base = SimpleMarkdown.defaultRules;
// The engine joins node lists with its own default when a table has no joiner of its own. Its
// typings give the default outputs a narrower result than a rule table takes; every output here is
// a React node either way.
const { Array: _defaultJoiner, ...defaultRules } = base;
const baseRules = defaultRules as unknown as Readonly<Record<string, Rule>>;

type TableCell = SingleASTNode[];

/** The app's markdown dialect over the engine's base rules. */
export class BasicMarkdownParser {
  readonly styles: MarkdownTextStyles;
  private readonly parse: Parser;
  private readonly output: ReactOutput;

  constructor({ styles }: { styles?: MarkdownTextStyles } = {}) {
    this.styles = styles ?? DEFAULT_MARKDOWN_TEXT_STYLES;
    const rules = this.getRules({ styles: this.styles });
    this.parse = SimpleMarkdown.parserFor(rules);
    this.output = SimpleMarkdown.outputFor(rules, 'react');
  }

  getRules({ styles }: { styles: MarkdownTextStyles }): ReactRules {
    const runs = getMarkdownStyles({ styles });
    const { Paragraph, Strong, Emphasis, H1, Underline } = runs;
    return {
      ...baseRules,
      ...this.baseRulesFor(styles, runs),
      paragraph: { ...base.paragraph, react: this.textComponentFactory(Paragraph) },
      strong: { ...base.strong, react: this.textComponentFactory(Strong) },
      em: { ...base.em, react: this.textComponentFactory(Emphasis) },
      // Ahead of the engine's own underline rule, so a double-underscore run always underlines.
      underline: { ...base.u, order: base.u.order - 0.5, react: this.textComponentFactory(Underline) },
      list: {
        ...base.list,
        react: (node, output, state) => BulletPointList.fromMarkdown(node, output, state, { ...styles }),
      },
      h1: { ...base.heading, react: this.textComponentFactory(H1) },
    };
  }

  reactFromMarkdown(markdown: string): ReactNode {
    return this.output(this.parse(markdown, { inline: false }));
  }

  textComponentFactory(TextComponent: (props: MarkdownRunProps) => ReactNode): ReactNodeOutput {
    return function renderRun(node, output, state) {
      return (
        <TextComponent key={state.key}>
          {node.content === undefined ? undefined : output(node.content, state)}
        </TextComponent>
      );
    };
  }

  /**
   * The base rules whose own output is browser markup get outputs of text and views. Links open only
   * web and mail addresses; images and markup are never drawn, as texts come from the backend and
   * from configurations.
   */
  private baseRulesFor(styles: MarkdownTextStyles, { H1, Underline }: MarkdownStyles): Record<string, Rule> {
    const plain: ReactNodeOutput = (node, output, state) => (
      <Typography key={state.key} {...styles}>
        {typeof node.content === 'string' ? node.content : output(node.content, state)}
      </Typography>
    );
    return {
      heading: { ...base.heading, react: this.textComponentFactory(H1) },
      hr: { ...base.hr, react: (_node, _output, state) => <Hr key={state.key} /> },
      codeBlock: { ...base.codeBlock, react: plain },
      blockQuote: {
        ...base.blockQuote,
        react: (node, output, state) => <View key={state.key}>{wrapBareText(output(node.content, state))}</View>,
      },
      table: {
        ...base.table,
        react: (node, output, state) => {
          const rows = [node.header as TableCell[], ...(node.cells as TableCell[][])];
          return (
            <View key={state.key}>
              {rows.map((row, rowIndex) => (
                <Typography key={rowIndex} {...styles}>
                  {row.map((cell, cellIndex) => (
                    <Fragment key={cellIndex}>
                      {cellIndex > 0 && ' | '}
                      {output(cell, state)}
                    </Fragment>
                  ))}
                </Typography>
              ))}
            </View>
          );
        },
      },
      link: {
        ...base.link,
        react: (node, output, state) => (
          <MarkdownLink key={state.key} target={node.target} styles={styles}>
            {output(node.content, state)}
          </MarkdownLink>
        ),
      },
      image: { ...base.image, react: () => null },
      u: { ...base.u, react: this.textComponentFactory(Underline) },
      del: {
        ...base.del,
        react: (node, output, state) => (
          <Typography key={state.key} lineThrough {...styles}>
            {output(node.content, state)}
          </Typography>
        ),
      },
      inlineCode: { ...base.inlineCode, react: plain },
      br: { ...base.br, react: () => '\n' },
    };
  }
}
