/*
 * Shows up to four blocks of text over a tappable area and funnels each way of closing into
 * onCloseScreen. A tap on the area, the text button and the focus-bound timer share that one
 * callback, and the component keeps no state of its own. Setting disableTap shuts off the first
 * two, leaving the timer as the only way out from here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { MarkdownProcessed } from '#/design/markdown/MarkdownProcessed';
import type { Theme } from '#/design/Theme';
import { Typography } from '#/design/Typography';

import { WholeTouchableScreen } from './WholeTouchableScreen';
import { screenHeading } from '#/design/text/screenHeading';

export interface MessageLayoutProps {
  title?: string;
  content?: string[];
  body?: string;
  footer?: string;
  textColor?: string;
  backgroundColor?: string;
  paddingTop?: boolean;
  buttonText?: string;
  buttonTextColor?: string;
  /**
   * Without it the timer is never set, and the button, if shown, has nothing to call.
   */
  onCloseScreen?: () => void;
  autoContinue?: boolean;
  /**
   * Counts only together with autoContinue; the default 0 closes the screen almost at once after
   * it gains focus.
   */
  autoContinueDurationMs?: number;
  /**
   * Also hides the text button, even when buttonText is set.
   */
  disableTap?: boolean;
  disableScroll?: boolean;
  theme?: Theme;
}

/** The caption of tap-to-continue screens. */
export const CONTINUE_TEXT = 'Tap to continue';

const FADE_MS = 300;
const TEXT_GAP = 12;
const EXTRA_TOP_SPACE = 40;

/** One message that fades in and closes on a tap anywhere, on its text button, or by itself after a time. */
export function MessageLayout({
  title,
  content,
  body,
  footer,
  textColor = Color.surface.default,
  backgroundColor,
  paddingTop = false,
  buttonText,
  buttonTextColor,
  onCloseScreen,
  autoContinue = false,
  autoContinueDurationMs = 0,
  disableTap = false,
  disableScroll,
  theme,
}: MessageLayoutProps) {
  // Runs only while the screen has the focus; leaving cancels it and returning starts it afresh.
  useFocusEffect(
    useCallback(() => {
      // Returning undefined tells the focus effect there is nothing to clean up.
      if (!autoContinue || onCloseScreen === undefined) return undefined;
      // Pass a stable onCloseScreen: a new function identity re-runs the effect and restarts the
      // wait. With 5000 ms, a fresh callback at 3000 moves the close to 8000.
      const timer = setTimeout(onCloseScreen, autoContinueDurationMs);
      return () => clearTimeout(timer);
    }, [autoContinue, onCloseScreen, autoContinueDurationMs]),
  );

  // The screenHeading props go to the title, or to the body when there is no title, so the two
  // never both carry them; spreading false adds no props. The button is a sibling of the touch
  // area, not a child of it.
  return (
    <LayoutContainer
      style={backgroundColor === undefined ? undefined : { backgroundColor }}
      gradientOverlay={false}
      disableScroll={disableScroll}
      theme={theme}
    >
      <WholeTouchableScreen onPressNext={onCloseScreen} disabled={disableTap}>
        <View style={[styles.text, paddingTop && styles.extraTop]}>
          <Animated.View entering={FadeIn.duration(FADE_MS)}>
            {title !== undefined && (
              <Typography h1 center color={textColor} style={[styles.gap, styles.bold]} {...screenHeading}>
                {title}
              </Typography>
            )}
            {content !== undefined && <MarkdownProcessed contentList={content} color={textColor} />}
            {body !== undefined && (
              <Typography
                h2
                center
                color={textColor}
                style={[styles.gap, styles.semiBold]}
                {...(title === undefined && screenHeading)}
              >
                {body}
              </Typography>
            )}
            {footer !== undefined && (
              <Typography h3 center color={textColor} style={[styles.gap, styles.regular]}>
                {footer}
              </Typography>
            )}
          </Animated.View>
        </View>
      </WholeTouchableScreen>
      {buttonText !== undefined && !disableTap && (
        <View style={styles.button}>
          <Button variant="tertiary" color={buttonTextColor} onPress={onCloseScreen}>
            {buttonText}
          </Button>
        </View>
      )}
    </LayoutContainer>
  );
}

/**
 * The button is laid over the bottom edge, so showing it doesn't shift the centred message.
 */
const styles = StyleSheet.create({
  text: { flex: 1, justifyContent: 'center' },
  extraTop: { paddingTop: EXTRA_TOP_SPACE },
  gap: { marginBottom: TEXT_GAP },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  regular: { fontWeight: '400' },
  button: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
