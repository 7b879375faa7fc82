/*
 * Lays out a centred card from a body and optional header, picture, icon and button. The size and
 * the presence of an image are first turned into flags, and the layout then follows those flags
 * from top to bottom. Without a size, the card shows everything a large one does.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { SvgIcon } from '#/design/icons/SvgIcon';
import type { SvgIconName } from '#/design/icons/SVG_ICONS';
import { SelectButton } from '#/design/kit/SelectButton';
import { RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { Spacing } from '#/design/spacing/Spacing';
import { Typography } from '#/design/Typography';
import { FeedItemSize } from '#/home/FeedItemSize';
import { FeedItemCard } from '#/home/items/FeedItemCard';
import { device } from '#/platform/device';

/**
 * Only the body is required, and a part that is given may still be hidden by `size`. `onPress`
 * belongs to the button and not to the card, so it has no effect on a small card, and `buttonText`
 * shows only together with it.
 */
export interface MessageFeedItemProps {
  body: string;
  header?: string;
  icon?: SvgIconName;
  image?: ImageSourcePropType;
  onPress?: () => void;
  size?: FeedItemSize;
  buttonText?: string;
  backgroundColor?: string;
  testID?: string;
}

/** A centred message card; a small one shows only its body. */
export function MessageFeedItem({
  body,
  header,
  icon,
  image,
  onPress,
  size,
  buttonText,
  backgroundColor = Color.surface.accent,
  testID,
}: MessageFeedItemProps) {
  const small = size === FeedItemSize.Small;
  // An undefined size passes both checks, so such a card shows its image at the height of 140.
  const showsImage = image !== undefined && !small && size !== FeedItemSize.Medium;
  // This tests whether an image was given, not `showsImage`: a medium card with both image and
  // icon therefore shows neither.
  const showsIcon = image === undefined && icon !== undefined && !small;
  // A card without a size gets the 62 icon too.
  const iconSize = size === FeedItemSize.Medium ? 38 : 62;
  const tablet = device().isTablet();
  return (
    <FeedItemCard colorMode="light" style={{ backgroundColor }} testID={testID}>
      {showsImage ? (
        <Image
          testID="message-image"
          source={image}
          style={[styles.image, { height: size === FeedItemSize.ExtraLarge ? 246 : 140 }]}
        />
      ) : null}
      <View style={styles.content}>
        {showsIcon ? (
          <>
            <SelectButton
              testID="message-icon"
              selected
              noLabel
              shape="circle"
              large={tablet}
              smallSize={iconSize}
              selectedBackgroundColor={Color.decorative.onAccent}
            >
              <SvgIcon icon={icon} size={iconSize} />
            </SelectButton>
            <Spacing size={2} />
          </>
        ) : null}
        {header !== undefined && !small ? (
          <Typography bold center style={[styles.header, icon !== undefined && styles.headerBelowIcon]}>
            {header}
          </Typography>
        ) : null}
        <Typography light center>
          {body}
        </Typography>
        {onPress && !small ? (
          <>
            <Spacing size={3} />
            <Button variant="small" onPress={onPress}>
              {buttonText}
            </Button>
          </>
        ) : null}
      </View>
    </FeedItemCard>
  );
}

/**
 * The image has only a width here, because its height depends on the size and is added inline: 246
 * for extra large, otherwise 140.
 */
const styles = StyleSheet.create({
  image: { width: '100%' },
  content: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: RESPONSIVE_PADDING },
  header: { marginBottom: 11 },
  headerBelowIcon: { marginTop: 8 },
});
