import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { Color } from '#/design/Color';
import { BelowWrappedHeader } from '#/design/layout/BelowWrappedHeader';
import { FontFamily } from '#/design/FontFamily';
import { focusOn, rememberFocus } from '#/design/focus/focusOn';
import { Typography } from '#/design/Typography';
import type { FeedItem } from '#/home/feed/FeedItem';
import { BackgroundAnimation } from '#/home/hero/BackgroundAnimation';
import { FlareUpCard } from '#/home/hero/FlareUpCard';
import { HeroHomeScreenHeader } from '#/home/hero/HeroHomeScreenHeader';
import { ProgramWeeksSection } from '#/home/hero/ProgramWeeksSection';
import { renderHeroItem } from '#/home/hero/renderHeroItem';
import type { SheetActionRef } from '#/home/hero/SheetAction';
import { SheetBackground, SheetHandle } from '#/home/hero/SheetParts';
import { SheetHeader } from '#/home/hero/SheetHeader';
import { SymptomTaskCard } from '#/home/hero/SymptomTaskCard';
import { useHomeTransition } from '#/home/hero/useHomeTransition';
import { useSheetData } from '#/home/hero/useSheetData';
import { useSheetScroll } from '#/home/hero/useSheetScroll';

const SNAP_POINTS = ['15%', '100%'];
const BACKDROP_OPACITY = 0.8;

/** Whether the sheet is pulled up; the backdrop, drawn by the sheet, reads it here. */
const SheetOpenContext = createContext(false);

/** The sheet's backdrop: a way to close it while it is open, and out of reach while it is down. */
function SheetBackdrop(props: BottomSheetBackdropProps & { onPress: () => void }) {
  const open = useContext(SheetOpenContext);
  return (
    <View aria-hidden={!open} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={1}
        disappearsOnIndex={0}
        opacity={BACKDROP_OPACITY}
        pressBehavior="collapse"
      />
    </View>
  );
}

/** The hero over the animated background, the slim header, and the programme sheet pulled up from below. */
export function HeroSheetContent({ hero }: { hero?: FeedItem }) {
  const { runEntryAnimation, headerAnimatedStyle, sheetAnimatedStyle, heroAnimatedStyle } = useHomeTransition();
  const { showStickyHeader, handleScroll, animatedIndex, contentAnimatedStyle } = useSheetScroll();
  const { programDay, symptomTask } = useSheetData();
  const { height } = useWindowDimensions();
  const bottomSheetRef = useRef<BottomSheet>(null);
  const actionRef = useRef<SheetActionRef['current']>(undefined);
  // Today may be mounted under a flow, in a box of no height: a sheet laid out there slides across the screen to
  // its place once Today shows. So its layer stays hidden until it has a size, and a fresh sheet laid out in that
  // size starts straight at its first snap point; the entry animation alone brings it in.
  const [layerLaidOut, setLayerLaidOut] = useState(false);
  const onLayerLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 0) setLayerLaidOut(true);
  }, []);

  // In a narrow window the header's day strip wraps to rows over the hero: the hero then starts below it.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [headerWraps, setHeaderWraps] = useState(false);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);

  useFocusEffect(useCallback(() => runEntryAnimation(), [runEntryAnimation]));

  // While the sheet is up it covers Today: what is behind it is out of reach, and focus goes into it, then back
  // to what opened it when it goes down. While it is down, its close and backdrop are out of reach.
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeRef = useRef<View>(null);
  const restoreFocus = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (sheetOpen) {
      restoreFocus.current = rememberFocus();
      focusOn(closeRef.current);
    } else {
      restoreFocus.current?.();
      restoreFocus.current = undefined;
    }
  }, [sheetOpen]);
  const onSheetChange = useCallback((index: number) => setSheetOpen(index > 0), []);

  const openSheet = useCallback(() => {
    actionRef.current = 'tap-open';
    bottomSheetRef.current?.snapToIndex(1);
  }, []);

  const renderBackdrop = useMemo(
    () =>
      function Backdrop(props: BottomSheetBackdropProps) {
        return (
          <SheetBackdrop
            {...props}
            onPress={() => {
              actionRef.current = 'backdrop-close';
            }}
          />
        );
      },
    [],
  );

  return (
    <SheetOpenContext.Provider value={sheetOpen}>
      <View style={styles.root}>
        <LinearGradient colors={Color.surface.gradient} style={StyleSheet.absoluteFill}>
          <BackgroundAnimation />
        </LinearGradient>
        <BelowWrappedHeader
          aria-hidden={sheetOpen}
          style={styles.heroLayer}
          wrappedHeaderHeight={headerWraps ? headerHeight : undefined}
          testID="hero-sheet-hero-container"
        >
          {renderHeroItem(hero, heroAnimatedStyle)}
        </BelowWrappedHeader>
        <Animated.View
          aria-hidden={sheetOpen}
          style={[styles.header, headerAnimatedStyle]}
          onLayout={onHeaderLayout}
          testID="hero-sheet-header"
        >
          <HeroHomeScreenHeader onPressProgram={openSheet} onWrapChange={setHeaderWraps} />
        </Animated.View>
        <Animated.View
          style={[StyleSheet.absoluteFill, sheetAnimatedStyle, !layerLaidOut && styles.hidden]}
          pointerEvents={layerLaidOut ? 'box-none' : 'none'}
          onLayout={onLayerLayout}
          testID="hero-sheet-layer"
        >
          <BottomSheet
            key={layerLaidOut ? 'laid-out' : 'unmeasured'}
            ref={bottomSheetRef}
            index={0}
            animateOnMount={false}
            snapPoints={SNAP_POINTS}
            topInset={0.2 * height}
            enablePanDownToClose={false}
            enableOverDrag={false}
            enableDynamicSizing={false}
            animatedIndex={animatedIndex}
            onChange={onSheetChange}
            backdropComponent={renderBackdrop}
            handleStyle={styles.handle}
            handleIndicatorStyle={styles.handleIndicator}
            backgroundStyle={styles.sheetBackground}
            style={styles.sheet}
            // Not one slider over all it holds: its cards and weeks are each reached on their own.
            accessible={null}
            accessibilityRole={null}
            accessibilityLabel={null}
            handleComponent={SheetHandle}
            backgroundComponent={SheetBackground}
          >
            <SheetHeader
              bottomSheetRef={bottomSheetRef}
              actionRef={actionRef}
              showStickyHeader={showStickyHeader}
              animatedIndex={animatedIndex}
              open={sheetOpen}
              closeRef={closeRef}
            />
            <BottomSheetScrollView contentContainerStyle={styles.scrollContent} onScroll={handleScroll}>
              <Animated.View style={contentAnimatedStyle}>
                {symptomTask && !symptomTask.completed && (
                  <View style={styles.symptomCard}>
                    <SymptomTaskCard task={symptomTask} />
                  </View>
                )}
                <View style={styles.flareUpCard}>
                  <FlareUpCard />
                </View>
                <Typography body2 style={styles.programTitle}>
                  Your program
                </Typography>
                <View style={styles.weeks}>
                  <ProgramWeeksSection programDay={programDay} />
                </View>
              </Animated.View>
            </BottomSheetScrollView>
          </BottomSheet>
        </Animated.View>
      </View>
    </SheetOpenContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.surface.default },
  heroLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center', overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { opacity: 0 },
  handle: { paddingTop: 8, paddingBottom: 4 },
  handleIndicator: { width: 36, height: 4, borderRadius: 2 },
  sheetBackground: { backgroundColor: Color.surface.default, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheet: { elevation: 8 },
  scrollContent: { paddingHorizontal: 16, paddingTop: 5 },
  symptomCard: { marginTop: 20, marginBottom: 24 },
  flareUpCard: { marginTop: 5, marginBottom: 32 },
  programTitle: { fontFamily: FontFamily.Medium, color: Color.content.default, marginBottom: 8 },
  weeks: { marginBottom: 24 },
});
