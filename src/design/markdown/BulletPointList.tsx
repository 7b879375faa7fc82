/*
 * Draws a list as rows of a fixed-width marker box beside a content box that takes the remaining
 * width. The markdown parser enters through the static method, which turns a list node into one
 * text element per item and hands these to the component as children. Other callers pass children
 * directly. Both paths meet in render, which counts the children itself, so the numbers in the
 * markdown source play no part.
 */
import type { ReactOutput, SingleASTNode, State } from '@khanacademy/simple-markdown';
import { Children, Component, isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';

import type { MarkdownTextStyles } from './MarkdownTextStyles';

export interface BulletPointListProps {
  /** The items, in order. */
  children?: ReactNode;
  numbered?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the marker alone; the item texts do not get it.
   */
  pointStyle?: StyleProp<TextStyle>;
}

const ITEM_GAP = 12;
/**
 * Includes the indent: 28 less 10 leaves 18 points for the marker, and item text starts at 28 + 8
 * = 36.
 */
const MARKER_WIDTH = 28;
const MARKER_INDENT = 10;
const MARKER_TO_ITEM = 8;

const isBareText = (node: ReactNode): node is string | number => typeof node === 'string' || typeof node === 'number';

/** A list of bullet or numbered items; numbering restarts at 1 in every list. */
export class BulletPointList extends Component<BulletPointListProps> {
  /** The list of a markdown list node: each item one line of text in the text styles. */
  static fromMarkdown(node: SingleASTNode, output: ReactOutput, state: State, styles: MarkdownTextStyles): ReactNode {
    // A node without an array of items gives an empty list instead of throwing.
    const items = Array.isArray(node.items) ? (node.items as SingleASTNode[][]) : [];
    return (
      <BulletPointList key={state.key} numbered={node.ordered === true}>
        {items.map((item, index) => {
          const rendered = output(item, state);
          // Bare strings would sit in the outer text element, which has no style, so each gets its
          // own element with the text styles. The prefix in its key keeps it apart from the keys
          // that the engine gives to the other runs.
          const runs = Array.isArray(rendered) ? (rendered as ReactNode[]) : [rendered];
          return (
            <Text key={index}>
              {runs.map((run, runIndex) =>
                isBareText(run) ? (
                  <Typography key={`text-${runIndex}`} {...styles}>
                    {run}
                  </Typography>
                ) : (
                  run
                ),
              )}
            </Text>
          );
        })}
      </BulletPointList>
    );
  }

  override render() {
    const { children, numbered = false, style, pointStyle } = this.props;
    // Flattening the children drops null and boolean ones, so a skipped item leaves no gap in the
    // numbers. A child that is plain text is wrapped, since a view cannot hold bare text.
    return (
      <View style={[styles.list, style]}>
        {Children.toArray(children).map((item, index) => (
          <View key={index} style={styles.item}>
            <View style={styles.markerBox}>
              <Typography bold={!numbered} color={Color.content.accent} style={pointStyle}>
                {numbered ? `${index + 1}.` : '•'}
              </Typography>
            </View>
            <View style={styles.content}>{isValidElement(item) ? item : <Typography>{item}</Typography>}</View>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flexDirection: 'column', justifyContent: 'flex-start' },
  item: { flexDirection: 'row', marginBottom: ITEM_GAP },
  markerBox: { width: MARKER_WIDTH, flexGrow: 0, flexShrink: 0, paddingLeft: MARKER_INDENT },
  content: { flex: 1, marginLeft: MARKER_TO_ITEM },
});
