/*
 * Shows a list of titles and descriptions on a card, with an optional heading and paragraphs above
 * it. The content sits inside one large press target that calls `onCloseScreen`, while the
 * remaining container props, such as those for the buttons, pass through to `LayoutContainer`. The
 * colours here are fixed; the theme is only handed on to the container.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { LayoutContainer, type LayoutContainerProps } from '#/design/layout/LayoutContainer';
import { ChildSpacing } from '#/design/spacing/ChildSpacing';
import { MultiBodyText } from '#/design/text/MultiBodyText';
import { Theme } from '#/design/Theme';
import { Typography } from '#/design/Typography';

import { KeyValueRow } from './KeyValueRow';
import { WholeTouchableScreen } from './WholeTouchableScreen';
import { screenHeading } from '#/design/text/screenHeading';

export interface TextListItem {
  title?: string;
  description?: string;
}

/**
 * `children` is left out because the layout fills the container itself.
 */
export interface TextListLayoutProps extends Omit<LayoutContainerProps, 'children'> {
  title?: string;
  /** One paragraph per text. */
  body?: string | readonly string[];
  items: readonly TextListItem[];
  /** Called on a tap anywhere in the content; without it a tap does nothing. */
  onCloseScreen?: () => void;
}

/** A card of labelled values under a title, on the dark surface; the buttons below work as usual. */
export function TextListLayout({
  title,
  body,
  items,
  onCloseScreen,
  theme = Theme.Light,
  style,
  ...container
}: TextListLayoutProps) {
  // A single string becomes a list of one, so "Hello" gives one paragraph; without a body the
  // paragraph block is not drawn.
  const paragraphs = body === undefined ? [] : typeof body === 'string' ? [body] : body;
  // The caller's props are spread first, so the scroll and gradient settings here win. The
  // background likewise comes last in the style list and replaces one given by the caller. Rows
  // are keyed by position, as items carry no identifier and may share titles.
  return (
    <LayoutContainer
      {...container}
      theme={theme}
      disableScroll
      gradientOverlay={false}
      style={[style, { backgroundColor: Color.surface.tertiary }]}
    >
      <WholeTouchableScreen onPressNext={onCloseScreen}>
        <View style={styles.content}>
          <ChildSpacing size={2}>
            {title !== undefined && (
              <Typography h2 center color={Color.content.alternative} {...screenHeading}>
                {title}
              </Typography>
            )}
            {paragraphs.length > 0 && (
              <View>
                <MultiBodyText center color={Color.content.alternative}>
                  {paragraphs}
                </MultiBodyText>
              </View>
            )}
            <View style={styles.card} testID="text-list-card">
              <ChildSpacing size={1}>
                {items.map((item, index) => (
                  <KeyValueRow key={index} title={item.title} description={item.description} />
                ))}
              </ChildSpacing>
            </View>
          </ChildSpacing>
        </View>
      </WholeTouchableScreen>
    </LayoutContainer>
  );
}

/**
 * The content is centred vertically in the free space, and `elevation` gives the card its shadow
 * on Android.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: Color.surface.alternative,
    borderRadius: 16,
    padding: 20,
    shadowColor: Color.universal.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
});
