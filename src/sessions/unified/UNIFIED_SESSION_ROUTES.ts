import type { ComponentType } from 'react';

import { Rate } from '#/sessions/rating/Rate';

import { BleConnectingScreen } from './BleConnectingScreen';
import { HRNervousSystemScreen } from './HRNervousSystemScreen';
import { HRPostSessionFeedbackScreen } from './HRPostSessionFeedbackScreen';
import { HRPostSessionSummaryScreen } from './HRPostSessionSummaryScreen';
import { HRStartingPointScreen } from './HRStartingPointScreen';
import { HRWeeklyReviewScreen } from './HRWeeklyReviewScreen';
import { Message } from './Message';
import { MultiSelect } from './MultiSelect';
import { SectionTitle } from './SectionTitle';
import { SingleSelect } from './SingleSelect';
import { TextAndImage } from './TextAndImage';
import { UnifiedHypnotherapySession } from './UnifiedHypnotherapySession';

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
