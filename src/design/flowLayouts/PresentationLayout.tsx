/*
 * Composes a hero container with a title block, content entries, a description panel, a bottom
 * picture and a task card, in that fixed order. Each part is drawn only when its prop is present,
 * so one layout serves both bare and rich screens. The theme gives one text colour for titles and
 * content, and a single centring flag is shared by those parts and the description. Buttons and
 * scrolling are left to the container.
 */
import { Fragment, type ReactNode } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Color } from '#/design/Color';
import { ConfigImage } from '#/design/flowImage/ConfigImage';
import type { ConfigImageName } from '#/design/flowImage/configImageSource';
import { HeroImageLayoutContainer } from '#/design/flowImage/HeroImageLayoutContainer';
import { ResponsiveSize } from '#/design/flowImage/ResponsiveSize';
import { BulletPointList } from '#/design/markdown/BulletPointList';
import { ChildSpacing } from '#/design/spacing/ChildSpacing';
import { MultiBody3Text } from '#/design/text/MultiBody3Text';
import { MultiBodyText } from '#/design/text/MultiBodyText';
import { StandardTitle } from '#/design/text/StandardTitle';
import { Theme } from '#/design/Theme';
import { Typography } from '#/design/Typography';
import { device } from '#/platform/device';

import { isListContentItem, type LayoutContentItem } from './LayoutContentItem';
import { ReadingTask } from './ReadingTask';
import { themeColors } from './themeColors';

export interface PresentationLayoutProps {
  theme?: Theme;
  centerContent?: boolean;
  titleSuperscript?: string;
  title?: string;
  content?: LayoutContentItem[];
  description?: string | string[];
  topImage?: ConfigImageName | string;
  topImageSize?: ResponsiveSize;
  /**
   * Keeps the container's top safe edge on although there is a picture; without a picture it is on
   * anyway.
   */
  topImagePadding?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  bottomImage?: ConfigImageName | string;
  taskCard?: { title: string };
  onTaskCardPress?: () => void;
  primaryButtonTitle?: string;
  onPressPrimaryButton?: () => void;
  secondaryButtonTitle?: string;
  onPressSecondaryButton?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  disableScroll?: boolean;
  gradientOverlay?: boolean;
}

/**
 * Stands in for a missing primary title only; an empty string is passed on as given.
 */
const CONTINUE = 'Continue';

function PresentationContent({ item, color, center }: { item: LayoutContentItem; color: string; center: boolean }) {
  if (typeof item === 'string') {
    return (
      <MultiBodyText center={center} color={color}>
        {item}
      </MultiBodyText>
    );
  }
  // List entries get the colour but not the centring, unlike the paragraphs above.
  if (isListContentItem(item)) {
    return (
      <BulletPointList numbered={item.type === 'numberedList'}>
        {item.content.map((entry, index) => (
          <MultiBodyText key={index} color={color}>
            {entry}
          </MultiBodyText>
        ))}
      </BulletPointList>
    );
  }
  // What is left is a ready-made view, drawn untouched: it gets neither colour nor centring, so it
  // must bring its own.
  return <>{item.content as ReactNode}</>;
}

/** The general content screen: a hero picture, a title, paragraphs and lists, and what follows them. */
export function PresentationLayout({
  theme = Theme.Light,
  centerContent = false,
  titleSuperscript,
  title,
  content,
  description,
  topImage,
  topImageSize,
  topImagePadding = false,
  imageStyle,
  bottomImage,
  taskCard,
  onTaskCardPress,
  primaryButtonTitle,
  onPressPrimaryButton,
  secondaryButtonTitle,
  onPressSecondaryButton,
  contentContainerStyle,
  disableScroll,
  gradientOverlay,
}: PresentationLayoutProps) {
  const tablet = device().isTablet();
  // centerContent can only add centring on phones; false doesn't undo it on tablets.
  const center = tablet || centerContent;
  const { background, text } = themeColors(theme);
  // Brings all forms to an array for the length test below: undefined becomes an empty one, a
  // string an array of one, and an array stays as it is. An empty array therefore draws no panel,
  // while an empty string still does, being one entry.
  const paragraphs = description === undefined ? [] : Array.isArray(description) ? description : [description];
  // The gradient overlay is on unless the prop is exactly false, so leaving it out keeps it. The
  // top safe edge is dropped only when a picture is given without topImagePadding, which lets the
  // picture reach the top. Superscript and title share one view, so their own gap of 2 applies
  // between them instead of the container's spacing.
  return (
    <HeroImageLayoutContainer
      theme={theme}
      image={topImage}
      imageSize={topImageSize ?? ResponsiveSize.FullWidthCroppedHeight}
      imageStyle={imageStyle}
      safeEdges={{ top: topImagePadding || topImage === undefined }}
      childSpacing={tablet ? 4 : 6}
      style={background !== undefined ? { backgroundColor: background } : undefined}
      gradientOverlayColor={background}
      contentContainerStyle={contentContainerStyle}
      disableScroll={disableScroll}
      gradientOverlay={gradientOverlay !== false}
      primaryButtonTitle={primaryButtonTitle ?? CONTINUE}
      onPressPrimaryButton={onPressPrimaryButton}
      secondaryButtonTitle={secondaryButtonTitle}
      onPressSecondaryButton={onPressSecondaryButton}
    >
      {(titleSuperscript !== undefined || title !== undefined) && (
        <View>
          <ChildSpacing size={2}>
            {titleSuperscript !== undefined ? (
              <Typography h3 center={center} color={text}>
                {titleSuperscript}
              </Typography>
            ) : null}
            {title !== undefined ? (
              <StandardTitle center={center} color={text}>
                {title}
              </StandardTitle>
            ) : null}
          </ChildSpacing>
        </View>
      )}
      {content?.map((item, index) => (
        <Fragment key={index}>
          <PresentationContent item={item} color={text} center={center} />
        </Fragment>
      ))}
      {paragraphs.length > 0 && (
        <View style={styles.description} testID="presentation-description">
          <MultiBody3Text center={center}>{paragraphs}</MultiBody3Text>
        </View>
      )}
      {bottomImage !== undefined && <ConfigImage name={bottomImage} responsiveSize={ResponsiveSize.ScaleToFit} />}
      {taskCard !== undefined && <ReadingTask title={taskCard.title} onTaskPress={onTaskCardPress} />}
    </HeroImageLayoutContainer>
  );
}

/**
 * The panel doesn't follow the theme prop: its accent background is fixed here, and its text isn't
 * given the theme's colour either.
 */
const styles = StyleSheet.create({
  description: { backgroundColor: Color.surface.accent, borderRadius: 12, paddingVertical: 16, paddingHorizontal: 16 },
});
