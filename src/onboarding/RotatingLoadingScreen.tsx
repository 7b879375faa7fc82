/*
 * Shows the configured messages and, if asked to, leaves the screen after the time they take. The
 * classification from the store fills the personalized messages here only to measure them; the
 * rotator receives the unfilled templates and builds its own list. The timer therefore runs
 * independently of what the rotator displays.
 */
import { replaceAllPlaceholders } from '@omnira/utils';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { Color } from '#/design/Color';
import { ContainerView } from '#/design/containers/ContainerView';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import type { AppStoreState } from '#/store/AppStoreState';

import { answerTexts } from './classification/answerTexts';
import { classifyValue } from './rotatingLoading/classifyValue';
import { rotationDurationMs } from './rotatingLoading/messageTiming';
import { TypingMessageRotator } from './rotatingLoading/TypingMessageRotator';

interface RotatingLoadingLayout {
  defaultMessages?: unknown;
  personalizedMessages?: unknown;
  autoContinue?: boolean;
}

/** Status lines typed out at the end of a flow, which then moves on by itself as the last one completes. */
export function RotatingLoadingScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const layout = (params.layout ?? {}) as RotatingLoadingLayout;
  const store = useStore<AppStoreState>();
  const classify = classifyValue(store.getState().userData.classify) ?? '';
  const templates = answerTexts(layout.personalizedMessages);
  const filled = replaceAllPlaceholders(templates, { classify });
  // Only a literal true starts the countdown, and default messages do not add to it.
  const delay = layout.autoContinue === true ? rotationDurationMs(filled) : undefined;
  // The ref lets the timer call the newest handler without restarting whenever a render brings a
  // new one.
  const step = useRef(handleBasic);
  useLayoutEffect(() => {
    step.current = handleBasic;
  });

  // Compares the texts by content, so a render with equal messages keeps the running timer.
  const filledKey = JSON.stringify(filled);
  useEffect(() => {
    if (delay === undefined) return undefined;
    const timer = setTimeout(() => step.current(), delay);
    return () => clearTimeout(timer);
  }, [delay, filledKey]);

  return (
    <ContainerView variant="default" center color={Color.surface.tertiary}>
      <TypingMessageRotator
        defaultMessages={answerTexts(layout.defaultMessages)}
        personalizedTemplates={templates}
        randomize={false}
      />
    </ContainerView>
  );
}
