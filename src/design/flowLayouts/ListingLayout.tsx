/*
 * Stacks an optional picture, title and body, a list of rows with a round image beside texts, and
 * a closing text, in a container that also carries the primary button. Pictures arrive by two
 * routes: the top one may be a ready source or a name resolved through the flow image lookup,
 * while a row's picture is a name looked up in the image table. The tablet flag, read once per
 * render, steers centring and spacing.
 */
import { StyleSheet, View } from 'react-native';

import { FlowsImageFiles } from '#/design/assets/FlowsImageFiles';
import type { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { configImageSource } from '#/design/flowImage/configImageSource';
import type { ImageSourceValue } from '#/design/images/ImageSource';
import { SvgOrImage } from '#/design/images/SvgOrImage';
import { RoundImage } from '#/design/kit/RoundImage';
import { RowColumn } from '#/design/kit/RowColumn';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { ChildAnimation } from '#/design/motion/ChildAnimation';
import { ChildSpacing } from '#/design/spacing/ChildSpacing';
import { Spacing } from '#/design/spacing/Spacing';
import { BodyText } from '#/design/text/BodyText';
import { MultiBody2Text } from '#/design/text/MultiBody2Text';
import { StandardTitle } from '#/design/text/StandardTitle';
import { TaskText } from '#/design/text/TaskText';
import { device } from '#/platform/device';
import { isNonEmptyString } from '@omnira/utils';

import { fadeInFromAbove } from './entering';

/**
 * All parts are optional: a row without an image still gets its round image slot.
 */
export interface ListingItem {
  title?: string;
  description?: string[];
  image?: FlowsImageNames | string;
}

export interface ListingLayoutProps {
  /** A picture of the image tables, or a flow image's name. */
  image?: ImageSourceValue | string;
  title?: string;
  body?: string;
  listTitle?: string;
  listItems: ListingItem[];
  bottomBody?: string;
  primaryButtonTitle?: string;
  onPressPrimaryButton?: () => void;
}

/**
 * The own-property test keeps inherited names such as toString from counting as images; an unknown
 * name gives undefined.
 */
const itemImage = (name: string | undefined) =>
  name !== undefined && Object.prototype.hasOwnProperty.call(FlowsImageFiles, name)
    ? FlowsImageFiles[name as FlowsImageNames]
    : undefined;

/** A headline and text over a list of illustrated steps. */
export function ListingLayout({
  image,
  title,
  body,
  listTitle,
  listItems,
  bottomBody,
  primaryButtonTitle,
  onPressPrimaryButton,
}: ListingLayoutProps) {
  const tablet = device().isTablet();
  // A string goes through the name lookup, anything else is used as it is. A null or undefined
  // result drops the picture together with the spacing below it.
  const picture = typeof image === 'string' ? configImageSource(image) : image;
  // An empty title is left out along with its spacing, whereas body, listTitle and bottomBody are
  // left out only when undefined. Inside the animated group tablets get tighter gaps: 6 against 8
  // between the parts, 4 against 6 between the rows.
  return (
    <LayoutContainer
      primaryButtonTitle={primaryButtonTitle}
      onPressPrimaryButton={onPressPrimaryButton}
      contentContainerStyle={tablet ? styles.centred : undefined}
    >
      {picture !== undefined && picture !== null && (
        <>
          <SvgOrImage source={picture} resizeMode="contain" style={styles.image} testID="listing-image" />
          <Spacing size={tablet ? 6 : 4} />
        </>
      )}
      {isNonEmptyString(title) && (
        <>
          <StandardTitle center={tablet}>{title}</StandardTitle>
          <Spacing size={6} />
        </>
      )}
      <ChildAnimation animation={fadeInFromAbove} size={tablet ? 6 : 8}>
        {body !== undefined && <BodyText center={tablet}>{body}</BodyText>}
        {listTitle !== undefined && <BodyText center={tablet}>{listTitle}</BodyText>}
        <ChildSpacing size={tablet ? 4 : 6}>
          {listItems.map((item, index) => (
            <RowColumn
              key={index}
              left={<RoundImage source={itemImage(item.image)} />}
              right={
                <View style={styles.itemTexts}>
                  <ChildSpacing size={1}>
                    {isNonEmptyString(item.title) ? <TaskText>{item.title}</TaskText> : null}
                    {item.description !== undefined ? <MultiBody2Text>{item.description}</MultiBody2Text> : null}
                  </ChildSpacing>
                </View>
              }
            />
          ))}
        </ChildSpacing>
        {bottomBody !== undefined && <BodyText center={tablet}>{bottomBody}</BodyText>}
      </ChildAnimation>
    </LayoutContainer>
  );
}

/**
 * The row's texts take flex 1 so that long descriptions wrap beside the image instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  image: { height: 250, width: '100%', alignSelf: 'center' },
  itemTexts: { flex: 1 },
});
