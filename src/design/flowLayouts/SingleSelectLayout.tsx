/*
 * Asks a question with a single answer and keeps that answer as one string, whether it came from a
 * button or from the text field. `choiceData` turns the string into the marked button list on each
 * render. In one-tap mode a choice reports itself after a short delay; in button mode it only
 * changes the string, which the action buttons then send. Inside a unified session the background
 * becomes transparent, whatever the theme.
 */
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { Color } from '#/design/Color';
import { ChoiceButton } from '#/design/kit/ChoiceButton';
import { ChoiceText } from '#/design/kit/ChoiceText';
import { StyledInput } from '#/design/kit/BoxedStyledInput';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { ChildSpacing } from '#/design/spacing/ChildSpacing';
import { Spacing } from '#/design/spacing/Spacing';
import { Body3Text } from '#/design/text/Body3Text';
import { Markdown } from '#/design/text/MarkdownText';
import { MultiBody3Text } from '#/design/text/MultiBody3Text';
import { ScreenHeadingView } from '#/design/text/ScreenHeadingView';
import { StandardTitle } from '#/design/text/StandardTitle';
import { Theme } from '#/design/Theme';
import { device } from '#/platform/device';
import { SelectBody } from '#/design/flowLayouts/SelectBody';

import { choiceData, type Choice } from './choiceData';
import { useTransparent } from './useTransparent';

export interface SingleSelectLayoutProps {
  title?: string;
  headlineType?: string;
  subtitle?: string;
  body?: string[];
  description?: string[];
  choices?: Choice[];
  /**
   * Read only as the starting answer; a later change of this prop does not reach a layout already
   * on screen.
   */
  submittedValue?: string;
  /**
   * True, the default, sends an answer on the tap and hides the action buttons; false waits for a
   * button.
   */
  withoutButtonAction?: boolean;
  primaryButtonTitle?: string;
  onPressPrimaryButton?: (answer: string) => void;
  secondaryButtonTitle?: string;
  onPressSecondaryButton?: (answer: string) => void;
  /**
   * Either this label or the placeholder is enough to bring up the free-text field.
   */
  customOptionLabel?: string;
  placeholderLabel?: string;
  animationEnabled?: boolean;
  theme?: Theme;
  /**
   * Pass a component with a stable identity: one created anew on each render would make React
   * remount the headline and answers.
   */
  InnerContainer?: ComponentType<{ children?: ReactNode }>;
}

/** A one-tap answer moves on after this long, so the chosen button shows as selected first. */
export const SINGLE_SELECT_ANSWER_DELAY_MS = 50;

const Plain = ({ children }: { children?: ReactNode }) => <>{children}</>;

/** The one-answer question layout: a headline, a column of answer buttons and an optional free-text answer. */
export function SingleSelectLayout({
  title,
  headlineType,
  subtitle,
  body,
  description,
  choices = [],
  submittedValue = '',
  withoutButtonAction = true,
  primaryButtonTitle,
  onPressPrimaryButton,
  secondaryButtonTitle,
  onPressSecondaryButton,
  customOptionLabel,
  placeholderLabel,
  animationEnabled = true,
  theme,
  InnerContainer = Plain,
}: SingleSelectLayoutProps) {
  const transparent = useTransparent();
  // Holds a choice's value or the typed text; the empty string stands for no answer.
  const [answer, setAnswer] = useState(submittedValue);
  // One answer per tap: further taps wait until the first one's move has been made.
  const answerPending = useRef(false);
  const tablet = device().isTablet();

  const dark = theme === Theme.Dark;
  // The session is tested first, so a dark question inside one is still see-through. Undefined
  // leaves the container without a background style from here.
  const backgroundColor = transparent ? Color.universal.transparent : dark ? Color.surface.tertiary : undefined;
  const contentColor = dark ? Color.content.alternative : Color.content.default;

  const items = choiceData(choices, answer);
  // Tells a chosen button from typed text. With the choices "Calm" and "Tense", the answer
  // "Sleepy" is unlisted and appears in the field, while "Calm" marks its button and leaves the
  // field empty.
  const answerIsListed = items.some((item) => item.value === answer);

  const onChoice = (value: string) => {
    if (!withoutButtonAction) {
      // A second tap on the same value clears it, which disables the primary button again.
      setAnswer((current) => (current === value ? '' : value));
      return;
    }
    // A ref changes at once, so a second tap is stopped even if it comes before the next render.
    if (answerPending.current) return;
    answerPending.current = true;
    setAnswer(value);
    setTimeout(() => {
      // Released before the callback runs, so the question can take another answer if the user
      // returns to it.
      answerPending.current = false;
      onPressPrimaryButton?.(value);
    }, SINGLE_SELECT_ANSWER_DELAY_MS);
  };

  // Without a title, the body text takes over as the question and is marked as the screen's
  // heading.
  const headline = (
    <Animated.View entering={animationEnabled ? FadeIn : undefined}>
      {title !== undefined &&
        (headlineType === 'regular' ? (
          <ScreenHeadingView>
            <Markdown color={contentColor}>{title}</Markdown>
          </ScreenHeadingView>
        ) : (
          <StandardTitle center={tablet}>{title}</StandardTitle>
        ))}
      <Spacing size={4} />
      {subtitle !== undefined && <Body3Text color={contentColor}>{subtitle}</Body3Text>}
      {body !== undefined && <SelectBody body={body} center={tablet} isQuestion={title === undefined} />}
      {description !== undefined && <MultiBody3Text>{description}</MultiBody3Text>}
    </Animated.View>
  );

  // Buttons are keyed by value, so the values within one question must differ. Focusing the field
  // empties the answer, which unmarks a chosen button before typing starts.
  const answers = (
    <Animated.View
      entering={animationEnabled ? FadeInDown : undefined}
      style={{ flex: 1 }}
      accessibilityRole="radiogroup"
    >
      <ChildSpacing size={2}>
        {items.map((item) => (
          <ChoiceButton
            key={item.value}
            choice="single"
            selected={item.active}
            theme={theme}
            transparent={transparent}
            onPress={() => onChoice(item.value)}
          >
            <ChoiceText theme={theme} selected={item.active}>
              {item.label}
            </ChoiceText>
          </ChoiceButton>
        ))}
      </ChildSpacing>
      {(customOptionLabel !== undefined || placeholderLabel !== undefined) && (
        <View>
          <Spacing size={1} />
          {customOptionLabel !== undefined && <Body3Text>{customOptionLabel}</Body3Text>}
          <StyledInput
            focusable
            placeholder={placeholderLabel ?? ''}
            value={answerIsListed ? '' : answer}
            onChangeText={setAnswer}
            onFocus={() => setAnswer('')}
          />
        </View>
      )}
    </Animated.View>
  );

  // Both buttons send the answer as it stands at the press. Only the primary one is disabled for
  // an empty answer, so the secondary handler must accept an empty string.
  return (
    <LayoutContainer
      childSpacing={6}
      gradientOverlay={false}
      style={backgroundColor === undefined ? undefined : { backgroundColor }}
      theme={theme}
      hideActionButtons={withoutButtonAction}
      primaryButtonTitle={primaryButtonTitle}
      primaryButtonDisabled={answer === ''}
      onPressPrimaryButton={() => onPressPrimaryButton?.(answer)}
      secondaryButtonTitle={secondaryButtonTitle}
      onPressSecondaryButton={() => onPressSecondaryButton?.(answer)}
    >
      <InnerContainer>
        {headline}
        <Spacing size={4} />
        {answers}
      </InnerContainer>
    </LayoutContainer>
  );
}
