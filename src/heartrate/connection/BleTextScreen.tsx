/*
 * Renders a text screen from the flow's configuration for the current screen. Paragraphs come from
 * the caller if given, otherwise from the configured content; the button takes its title from the
 * configuration and advances the flow. Extra children follow the text.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Color } from '#/design/Color';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { Theme } from '#/design/Theme';
import { Typography } from '#/design/Typography';
import { useFlow } from '#/flows/stack/useFlow';

export interface BleTextScreenProps {
  scroll: boolean;
  paragraphGap: number;
  /** Replaces the configured paragraphs. */
  paragraphs?: readonly string[];
  children?: ReactNode;
}

/**
 * Configuration values arrive untyped, so anything that is not a string is dropped: ['a', 3, 'b']
 * gives ['a', 'b'], and a value that is not an array gives no paragraphs.
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The paragraphs of a monitor-flow screen and its one button, which moves the flow on. */
export function BleTextScreen({ scroll, paragraphGap, paragraphs, children }: BleTextScreenProps) {
  const { next, screenConfig } = useFlow();
  // A missing or non-string title becomes undefined instead of reaching the button.
  const title = typeof screenConfig.primaryButtonTitle === 'string' ? screenConfig.primaryButtonTitle : undefined;
  return (
    <LayoutContainer
      theme={screenConfig.theme ?? Theme.Dark}
      style={{ backgroundColor: Color.surface.tertiary }}
      gradientOverlay={false}
      disableScroll={!scroll}
      secondaryButtonTitle={title}
      onPressSecondaryButton={() => next()}
    >
      {(paragraphs ?? textsOf(screenConfig.content)).map((paragraph) => (
        <View key={paragraph} style={{ marginBottom: paragraphGap }}>
          <Typography body1 book extraLineHeight color={Color.content.alternative}>
            {paragraph}
          </Typography>
        </View>
      ))}
      {children}
    </LayoutContainer>
  );
}
