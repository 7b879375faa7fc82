/*
 * Shows announcement pages as a horizontally paged list inside a card, in a transparent modal with
 * a dimmed backdrop. The `index` state is shared by the button label, the back arrow and the
 * modal's accessibility label. It changes in two ways: the buttons set it through `goTo`, and a
 * swipe sets it through `onScroll`. Closing goes through `closeFinished`, which passes the
 * record's primary action to `onClose`.
 */
import { useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { convertHexToRGBA } from '#/design/colors/convertHexToRGBA';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { SvgOrImage } from '#/design/images/SvgOrImage';
import { useKeyboardScrollProps } from '#/design/scroll/useKeyboardScrollProps';
import { Typography } from '#/design/Typography';

import {
  ANNOUNCEMENT_LAYOUT,
  type AnnouncementConfig,
  type AnnouncementPage,
  type CloseAnnouncement,
} from './AnnouncementConfig';

/**
 * The record's fields arrive flat beside `onClose`; the component splits them apart again into
 * `config`.
 */
export interface CarouselAnnouncementScreenProps extends AnnouncementConfig {
  onClose: CloseAnnouncement;
}

// Taken once at start-up: a later change of the window does not resize the card.
const WINDOW = Dimensions.get('window');
/**
 * Leaves 24 on each side of the centred card: a window 390 wide gives 342. Card, page, item layout
 * and offset arithmetic must all use this one width, or pages stop lining up with the paging.
 */
const CARD_WIDTH = WINDOW.width - 48;
/**
 * A window 800 high gives a card of 560.
 */
const CARD_HEIGHT = WINDOW.height * 0.7;
const CARD_RADIUS = 24;
const CARD_PADDING = 20;
const BACK_SIZE = 36;
const BACK_OFFSET = 16;
/**
 * Widens the touch area of the 36-wide back button by 10 on every side, to 56, without changing
 * its look.
 */
const BACK_TOUCH_MARGIN = 10;
const BACKDROP_OPACITY = 0.5;
/**
 * Offsets can be fractional at rest, so a page counts as reached within one unit of its exact
 * position.
 */
const SETTLED_TOLERANCE = 1;
/**
 * Must cover the button's height plus the 20 below it, or the button overlaps the page title.
 */
const FOOTER_SPACE = 96;

/** A carousel of cards over the current screen; its last button, or the system back button, closes it. */
export function CarouselAnnouncementScreen({ onClose, ...config }: CarouselAnnouncementScreenProps) {
  // A record without pages becomes one card made from its own fields. An empty array is kept as it
  // is, since `??` replaces only null and undefined.
  const pages: readonly AnnouncementPage[] = config.pages ?? [
    { image: config.image, title: config.title, primaryButton: config.primaryButton },
  ];
  const [index, setIndex] = useState(0);
  // Gives `goTo` and the keyboard scrolling hold of the same list.
  const pager = useRef<FlatList<AnnouncementPage>>(null);
  // Spread first on the list below, so a prop of the same name written after it wins.
  const keyboardScroll = useKeyboardScrollProps('Pages', pager);
  // With `>=`, an empty list also counts as being on the last page, so the button closes instead
  // of scrolling to a page that does not exist.
  const last = index >= pages.length - 1;
  // Shared by the last page's button and the system's close request, so pressing back on any page
  // also runs the primary action.
  const closeFinished = () => onClose(config.onPrimaryButtonPress);

  // Callers keep `page` in range: the back arrow exists only above index 0, and the main button
  // goes forward only before the last page.
  const goTo = (page: number) => {
    // Works for a page that is not rendered yet because `getItemLayout` gives its offset without
    // measuring.
    pager.current?.scrollToIndex({ index: page, animated: true });
    // Set at once, so label and arrow change without waiting for the animation to end.
    setIndex(page);
  };
  // The browser sends no momentum-end events, so the page follows the offset once it rests on a page.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    // Nearest page: at a card width of 342, offset 340 gives page 1.
    const page = Math.round(offset / CARD_WIDTH);
    // Ignores positions between pages: offset 340 is 2 away from 342 and returns here, while 341.5
    // is 0.5 away and goes on.
    if (Math.abs(offset - page * CARD_WIDTH) > SETTLED_TOLERANCE) return;
    // The range check keeps an overscrolled offset from selecting a page that is not there; the
    // last test skips needless updates, as this runs many times during one swipe.
    if (page >= 0 && page < pages.length && page !== index) setIndex(page);
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={closeFinished}
      accessibilityLabel={pages[index]?.title ?? config.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="announcement-carousel">
          <FlatList
            {...keyboardScroll}
            data={pages}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_page, pageIndex) => String(pageIndex)}
            getItemLayout={(_data, pageIndex) => ({
              length: CARD_WIDTH,
              offset: CARD_WIDTH * pageIndex,
              index: pageIndex,
            })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item }) => (
              <View style={styles.page}>
                <View style={styles.imageBox}>
                  <SvgOrImage source={item.image} style={styles.image} resizeMode="contain" />
                </View>
                <Typography body2 center style={styles.pageTitle}>
                  {item.title}
                </Typography>
              </View>
            )}
          />
          {index > 0 && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="announcement-back"
              hitSlop={BACK_TOUCH_MARGIN}
              onPress={() => goTo(index - 1)}
              style={styles.back}
            >
              <FontIcon
                name={GeneralIcons.arrowLeft}
                size={ANNOUNCEMENT_LAYOUT.iconSize}
                color={Color.content.default}
              />
            </TouchableOpacity>
          )}
          <View style={styles.footer}>
            <Button variant="primary" onPress={() => (last ? closeFinished() : goTo(index + 1))}>
              {pages[index]?.primaryButton ?? config.primaryButton}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card clips its children to the rounded corners. Footer and back button are absolute, so they
 * stay in place while the pages slide beneath them.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: convertHexToRGBA(Color.content.default, BACKDROP_OPACITY),
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    backgroundColor: Color.surface.default,
    shadowColor: Color.content.default,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  // The footer's button stands over the page's foot, so the page keeps that room free.
  page: { width: CARD_WIDTH, height: CARD_HEIGHT, paddingBottom: FOOTER_SPACE },
  imageBox: { flex: 1 },
  // Contained, so the picture keeps its proportions in whatever room the title leaves.
  image: { width: '100%', height: '100%' },
  pageTitle: { paddingHorizontal: CARD_PADDING, paddingTop: CARD_PADDING },
  back: {
    position: 'absolute',
    top: BACK_OFFSET,
    left: BACK_OFFSET,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.surface.default,
  },
  footer: { position: 'absolute', left: CARD_PADDING, right: CARD_PADDING, bottom: CARD_PADDING },
});
