/*
 * Draws the coloured top part of a single-screen announcement: the picture, and over it a round
 * close button when the record asks for one. Sizes follow the live window dimensions, so a
 * rotation or resize lays the picture out again. Pressing close hands the tertiary action to
 * `onClose`, as the tertiary button of the screen below does.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '#/design/Color';
import { convertHexToRGBA } from '#/design/colors/convertHexToRGBA';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { AspectCorrectImage } from '#/design/images/AspectCorrectImage';

import { ANNOUNCEMENT_LAYOUT, type AnnouncementConfig, type CloseAnnouncement } from './AnnouncementConfig';

/**
 * Takes the whole record, so the screen can spread its config in; only the fields named in the
 * component's signature are used.
 */
export interface AnnouncementHeaderProps extends AnnouncementConfig {
  onClose: CloseAnnouncement;
}

/**
 * Half of this is the corner radius, 20, which makes the button a circle.
 */
const CLOSE_SIZE = 40;
/**
 * Used for the distance from the right edge and from the top inset alike.
 */
const CLOSE_MARGIN = 16;
const DISC_OPACITY = 0.6;
// A tall picture (a phone screenshot) at full width would push the titles and the button off a phone's screen.
const MAX_IMAGE_SHARE_OF_HEIGHT = 0.4;

/** The header image of a single-screen announcement, with its close button when the record has one. */
export function AnnouncementHeader({
  image,
  showCloseButton,
  headerBackgroundColor,
  onTertiaryButtonPress,
  onClose,
}: AnnouncementHeaderProps) {
  const { width, height } = useWindowDimensions();
  // The close row is positioned absolutely, so the inset is added to its offset by hand: an inset
  // of 44 puts it at 44 + 16 = 60.
  const insets = useSafeAreaInsets();
  // In a window 400 wide and 800 high the box is at least 100 high, which leaves room for the
  // close button before the picture has a size, and the picture at most 320.
  return (
    <SafeEdgesView top style={styles.header}>
      {showCloseButton === true && (
        <View style={[styles.closeRow, { top: insets.top + CLOSE_MARGIN }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="announcement-close"
            onPress={() => onClose(onTertiaryButtonPress)}
            style={styles.close}
          >
            <FontIcon name={GeneralIcons.close} size={ANNOUNCEMENT_LAYOUT.iconSize} color={Color.surface.gradient[1]} />
          </TouchableOpacity>
        </View>
      )}
      <View style={[styles.imageBox, { backgroundColor: headerBackgroundColor, minHeight: width / 4 }]}>
        <AspectCorrectImage
          testID="announcement-image"
          source={image}
          style={[styles.image, { maxHeight: height * MAX_IMAGE_SHARE_OF_HEIGHT }]}
          resizeMode="contain"
        />
      </View>
    </SafeEdgesView>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Color.decorative.accent },
  // The close button sits over the image's top.
  closeRow: { position: 'absolute', right: CLOSE_MARGIN, zIndex: 1 },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: convertHexToRGBA(Color.surface.default, DISC_OPACITY),
  },
  imageBox: { width: '100%' },
  image: { width: '100%' },
});
