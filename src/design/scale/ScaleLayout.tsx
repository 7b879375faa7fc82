/*
 * Puts a title, body text and a list of scale questions above a primary button that stays disabled
 * until the answers are complete. A tap comes up from the question list with its value and
 * question, goes to the caller under the question's key, and is then recorded here. The answers in
 * state serve to decide on the button; keeping them for later is left to the caller through
 * onScalePress.
 */
import { useState } from 'react';

import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { ImpactHeadline } from '#/design/text/ImpactHeadline';
import { MultiBodyText } from '#/design/text/MultiBodyText';
import { device } from '#/platform/device';

import { QuestionsWithScale } from './QuestionsWithScale';
import type { ScaleProps } from './Scale';
import type { ScaleQuestion } from './ScaleQuestion';

/**
 * The two omitted props are handled per question here: onScalePress adds the question's key, and a
 * stored answer comes in the question's own value.
 */
export interface ScaleLayoutProps extends Omit<ScaleProps, 'onPress' | 'previousValue'> {
  title?: string;
  content?: string[];
  primaryButtonTitle?: string;
  onPressPrimaryButton?: () => void;
  onScalePress?: (value: number, key: string) => void;
  questions: readonly ScaleQuestion[];
}

/**
 * Tests for undefined and null rather than truthiness, as 0 is the first button's answer. An empty
 * list counts as answered.
 */
const everyAnswered = (questions: readonly ScaleQuestion[]) =>
  questions.every((question) => question.value !== undefined && question.value !== null);

/** Several scale questions; the button waits until each has an answer, on this visit or stored. */
export function ScaleLayout({
  title,
  content,
  primaryButtonTitle,
  onPressPrimaryButton,
  onScalePress,
  questions,
  ...scale
}: ScaleLayoutProps) {
  const tablet = device().isTablet();
  const [answers, setAnswers] = useState<Record<string, number>>({});
  const [complete, setComplete] = useState(false);

  // Starts undefined so that the first render also takes in its list.
  const [seenQuestions, setSeenQuestions] = useState<readonly ScaleQuestion[] | undefined>(undefined);
  // A new question list that is answered throughout (stored answers) completes the layout.
  if (seenQuestions !== questions) {
    // Recorded during render, so React renders again at once and the comparison then matches,
    // which ends the loop. The comparison is by reference: an array rebuilt by the parent counts
    // as a new list even with equal contents.
    setSeenQuestions(questions);
    if (everyAnswered(questions)) {
      setComplete(true);
      setAnswers(Object.fromEntries(questions.map((question) => [question.key, question.value as number])));
    }
  }

  return (
    <LayoutContainer
      childSpacing={6}
      primaryButtonTitle={primaryButtonTitle}
      primaryButtonDisabled={!complete}
      onPressPrimaryButton={onPressPrimaryButton}
    >
      {title !== undefined && <ImpactHeadline center={tablet}>{title}</ImpactHeadline>}
      {content !== undefined && <MultiBodyText center={tablet}>{content}</MultiBodyText>}
      <QuestionsWithScale
        {...scale}
        questions={questions}
        onPress={({ value, question }) => {
          onScalePress?.(value, question.key);
          // Built as a value because the state read here does not change until the next render.
          // Keyed by question, so answering the same one twice replaces its entry and adds nothing
          // to the count.
          const next = { ...answers, [question.key]: value };
          setAnswers(next);
          setComplete(Object.keys(next).length === questions.length);
        }}
      />
    </LayoutContainer>
  );
}
