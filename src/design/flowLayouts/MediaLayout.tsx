/*
 * Arranges up to three groups in one column: texts with an optional disclaimer and doctor card, a
 * picture, and closing texts. Each group is left out when its props are undefined, and each has
 * its own animation wrapper with the same settings. The theme is turned once into a background and
 * a text colour, and the text colour is handed down to the texts, lists and card, so they need no
 * theme logic here.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigImage } from '#/design/flowImage/ConfigImage';
import type { ConfigImageName } from '#/design/flowImage/configImageSource';
import type { ResponsiveSize } from '#/design/flowImage/ResponsiveSize';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { BulletPointList } from '#/design/markdown/BulletPointList';
import { ChildAnimation } from '#/design/motion/ChildAnimation';
import { BodyTextType } from '#/design/spacing/BodyTextType';
import { ParagraphSpacing } from '#/design/spacing/ParagraphSpacing';
import { Spacing } from '#/design/spacing/Spacing';
import { BodyText } from '#/design/text/BodyText';
import { StandardTitle } from '#/design/text/StandardTitle';
import { Theme } from '#/design/Theme';
import { device } from '#/platform/device';

import { DoctorCard } from './DoctorCard';
import { fadeIn } from './entering';
import { isListContentItem, type LayoutContentItem } from './LayoutContentItem';
import { themeColors } from './themeColors';

export interface MediaLayoutProps {
  title?: string;
  topContent?: LayoutContentItem[];
  disclaimer?: string;
  doctorInfo?: { title?: string; description?: string };
  image?: ConfigImageName | string;
  imageSize?: ResponsiveSize;
  bottomContent?: LayoutContentItem[];
  primaryButtonTitle?: string;
  onPressPrimaryButton?: () => void;
  theme?: Theme;
  animated?: boolean;
}

/** Texts and lists only: a ready-made view has no place on a media screen. */
function MediaContent({ items, color, center }: { items: LayoutContentItem[]; color: string; center: boolean }) {
  // Each drawn entry brings its own trailing paragraph gap, so the last one leaves a gap before
  // whatever follows. List entries aren't centred, even when paragraphs are.
  return items.map((item, index) => {
    if (typeof item === 'string') {
      return (
        <Fragment key={index}>
          <BodyText center={center} color={color}>
            {item}
          </BodyText>
          <ParagraphSpacing textType={BodyTextType.Body} />
        </Fragment>
      );
    }
    // Returning before any spacing is added means a skipped entry leaves no blank gap.
    if (!isListContentItem(item)) return null;
    return (
      <Fragment key={index}>
        <BulletPointList numbered={item.type === 'numberedList'}>
          {item.content.map((entry, entryIndex) => (
            <BodyText key={entryIndex} color={color}>
              {entry}
            </BodyText>
          ))}
        </BulletPointList>
        <ParagraphSpacing textType={BodyTextType.Body} />
      </Fragment>
    );
  });
}

/** Paragraphs above and below a picture, with an optional disclaimer and doctor's note. */
export function MediaLayout({
  title,
  topContent,
  disclaimer,
  doctorInfo,
  image,
  imageSize,
  bottomContent,
  primaryButtonTitle,
  onPressPrimaryButton,
  theme = Theme.Light,
  animated = true,
}: MediaLayoutProps) {
  const tablet = device().isTablet();
  // When the background is undefined the container gets no style override; otherwise the same
  // colour goes to both the container and its gradient overlay, so the two match.
  const { background, text } = themeColors(theme);
  // Tests presence, not content: an empty topContent array still makes a top group, and with it
  // the stretched picture below.
  const hasTopGroup =
    title !== undefined || topContent !== undefined || disclaimer !== undefined || doctorInfo !== undefined;
  // One object feeds all three wrappers, so setting animated to false switches the fades off
  // together while the wrappers stay in the tree.
  const fade = { animation: fadeIn, disabled: !animated };
  // Below a top group the picture gets flex 1 on both the wrapper and the inner view, to take the
  // height the texts leave; with either one missing the stretch would stop there.
  return (
    <LayoutContainer
      theme={theme}
      childSpacing={tablet ? 4 : 6}
      style={background !== undefined ? { backgroundColor: background } : undefined}
      gradientOverlayColor={background}
      primaryButtonTitle={primaryButtonTitle}
      onPressPrimaryButton={onPressPrimaryButton}
      contentContainerStyle={styles.column}
    >
      {hasTopGroup && (
        <ChildAnimation {...fade}>
          {title !== undefined && (
            <View>
              <StandardTitle center={tablet} color={text}>
                {title}
              </StandardTitle>
              <Spacing size={tablet ? 4 : 6} />
            </View>
          )}
          {topContent !== undefined && <MediaContent items={topContent} color={text} center={tablet} />}
          {disclaimer !== undefined && (
            <View style={styles.disclaimer} testID="media-disclaimer">
              <BodyText center={tablet} color={text}>
                {disclaimer}
              </BodyText>
            </View>
          )}
          {doctorInfo !== undefined && (
            <DoctorCard title={doctorInfo.title} description={doctorInfo.description} color={text} />
          )}
        </ChildAnimation>
      )}
      {image !== undefined && (
        <ChildAnimation {...fade} styles={hasTopGroup ? styles.fill : undefined}>
          <View style={hasTopGroup ? styles.fill : undefined} testID="media-image-group">
            <ConfigImage name={image} responsiveSize={imageSize} />
          </View>
        </ChildAnimation>
      )}
      {bottomContent !== undefined && (
        <ChildAnimation {...fade}>
          <MediaContent items={bottomContent} color={text} center={tablet} />
        </ChildAnimation>
      )}
    </LayoutContainer>
  );
}

/**
 * flexGrow lets the column fill a tall screen, which gives the picture spare height to take, yet
 * still grow beyond it when the texts are long.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  disclaimer: { borderRadius: 20, padding: 16 },
  fill: { flex: 1 },
});
