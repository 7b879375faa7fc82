/*
 * Runs a question whose answer is a list of chosen values, held in local state. The choices and
 * that list are combined into items for the buttons; a press sends a value back through
 * toggleSelection, and the new list redraws the ticks. Nothing is reported while choosing: the
 * parent gets the list only when the primary or secondary button is pressed.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { Color } from '#/design/Color';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { CHILD_ANIMATION_SPEEDS } from '#/design/motion/ChildAnimation';
import { ChildSpacing } from '#/design/spacing/ChildSpacing';
import { Spacing } from '#/design/spacing/Spacing';
import { Body3Text } from '#/design/text/Body3Text';
import { Theme } from '#/design/Theme';
import { device } from '#/platform/device';
import { SelectBody } from '#/design/flowLayouts/SelectBody';

import { choiceData, type Choice } from './choiceData';
import { Headline } from './Headline';
import { MultiChoiceButton } from './MultiChoiceButton';
import { useTransparent } from './useTransparent';

export interface MultiSelectLayoutProps {
  title?: string;
  headlineType?: string;
  subtitle?: string;
  body?: string[];
  choices?: Choice[];
  /**
   * Read only for the first render; later changes to it don't alter the selection until the layout
   * is mounted anew.
   */
  submittedValues?: string[];
  primaryButtonTitle?: string;
  onPressPrimaryButton?: (selected: string[]) => void;
  secondaryButtonTitle?: string;
  /**
   * May receive an empty list, as this button doesn't wait for a selection.
   */
  onPressSecondaryButton?: (selected: string[]) => void;
  animationEnabled?: boolean;
  theme?: Theme;
  /**
   * Keep its identity stable between renders: a component created inline is a new type each time
   * and would remount the choices, replaying their entrance.
   */
  InnerContainer?: ComponentType<{ children?: ReactNode }>;
}

const STAGGER = CHILD_ANIMATION_SPEEDS.default;

/**
 * Adds no view of its own, so by default the content sits directly in the container.
 */
const Plain = ({ children }: { children?: ReactNode }) => <>{children}</>;

/** Toggles a value, appending new ones so the selection keeps the order in which they were chosen. */
export const toggleSelection = (selected: readonly string[], value: string): string[] =>
  selected.includes(value) ? selected.filter((entry) => entry !== value) : [...selected, value];

/** The multiple-choice question layout: a headline and a column of choices that tick on and off. */
export function MultiSelectLayout({
  title,
  headlineType,
  subtitle,
  body,
  choices = [],
  submittedValues = [],
  primaryButtonTitle,
  onPressPrimaryButton,
  secondaryButtonTitle,
  onPressSecondaryButton,
  animationEnabled = true,
  theme,
  InnerContainer = Plain,
}: MultiSelectLayoutProps) {
  const transparent = useTransparent();
  // With a and b selected, toggling a leaves b, and toggling it again gives b, a. Submitted values
  // stay in the list even if no choice carries them.
  const [selected, setSelected] = useState<string[]>(submittedValues);
  const tablet = device().isTablet();
  const dark = theme === Theme.Dark;
  // Transparency outranks the dark theme, and undefined leaves the background to the container.
  const backgroundColor = transparent ? Color.universal.transparent : dark ? Color.surface.tertiary : undefined;
  const contentColor = dark ? Color.content.alternative : Color.content.default;
  // With nothing selected the title is withheld as well as the button disabled, and unticking the
  // last choice brings that state back.
  const hasSelection = selected.length > 0;

  // Values double as React keys, so they must be unique among the choices. The toggle uses the
  // updater form so that quick presses build on the newest list. Each row starts one stepMs after
  // the row above, the third waiting two steps.
  return (
    <LayoutContainer
      childSpacing={6}
      gradientOverlay={false}
      style={backgroundColor === undefined ? undefined : { backgroundColor }}
      theme={theme}
      primaryButtonTitle={hasSelection ? primaryButtonTitle : undefined}
      primaryButtonDisabled={!hasSelection}
      onPressPrimaryButton={() => onPressPrimaryButton?.(selected)}
      secondaryButtonTitle={secondaryButtonTitle}
      onPressSecondaryButton={() => onPressSecondaryButton?.(selected)}
    >
      <InnerContainer>
        <Animated.View entering={animationEnabled ? FadeIn : undefined}>
          {title !== undefined && <Headline title={title} color={contentColor} headlineType={headlineType} />}
          <Spacing size={4} />
          {subtitle !== undefined && <Body3Text color={contentColor}>{subtitle}</Body3Text>}
          {body !== undefined && <SelectBody body={body} center={tablet} isQuestion={title === undefined} />}
        </Animated.View>
        <Spacing size={4} />
        <ChildSpacing size={2}>
          {choiceData(choices, selected).map((choice, index) => (
            <Animated.View
              key={choice.value}
              entering={
                animationEnabled ? FadeInDown.duration(STAGGER.durationMs).delay(index * STAGGER.stepMs) : undefined
              }
            >
              <MultiChoiceButton
                icon={GeneralIcons.circleCheck}
                choice={choice}
                theme={theme}
                transparent={transparent}
                onPress={(value) => setSelected((current) => toggleSelection(current, value))}
              />
            </Animated.View>
          ))}
        </ChildSpacing>
      </InnerContainer>
    </LayoutContainer>
  );
}
