/*
 * Ties the route names of a session to the components that draw them, in one lookup table. Some
 * keys equal the component's own name, while Hypnotherapy and the heart rate entries use a shorter
 * one, so renaming a component does not rename its route.
 */
import type { ComponentType } from 'react';

import { Rate } from '#/sessions/rating/Rate';

import { BleConnectingScreen } from './heartRate/BleConnectingScreen';
import { HRNervousSystemScreen } from './heartRate/HRNervousSystemScreen';
import { HRPostSessionFeedbackScreen } from './heartRate/HRPostSessionFeedbackScreen';
import { HRPostSessionSummaryScreen } from './heartRate/HRPostSessionSummaryScreen';
import { HRStartingPointScreen } from './heartRate/HRStartingPointScreen';
import { HRWeeklyReviewScreen } from './heartRate/HRWeeklyReviewScreen';
import { Message } from './screens/Message';
import { MultiSelect } from './screens/MultiSelect';
import { SectionTitle } from './screens/SectionTitle';
import { SingleSelect } from './screens/SingleSelect';
import { TextAndImage } from './screens/TextAndImage';
import { UnifiedHypnotherapySession } from './screens/UnifiedHypnotherapySession';

/**
 * A key that is not listed gives undefined at run time, and the string key type does not catch a
 * misspelled name. ComponentType without arguments also means that a component listed here must do
 * without required props.
 */
export const UNIFIED_SESSION_ROUTES: Record<string, ComponentType> = {
  Message,
  TextAndImage,
  SingleSelect,
  MultiSelect,
  SectionTitle,
  Hypnotherapy: UnifiedHypnotherapySession,
  Rate,
  BleConnecting: BleConnectingScreen,
  HRNervousSystem: HRNervousSystemScreen,
  HRStartingPoint: HRStartingPointScreen,
  HRWeeklyReview: HRWeeklyReviewScreen,
  HRPostSessionSummary: HRPostSessionSummaryScreen,
  HRPostSessionFeedback: HRPostSessionFeedbackScreen,
};
