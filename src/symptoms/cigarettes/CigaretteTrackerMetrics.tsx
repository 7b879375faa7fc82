/*
 * Connects the store to the cigarette card: two selectors supply the figures and the baseline,
 * cigaretteMetricsCardContent turns them into props, and either UserMetrics or the explainer is
 * drawn.
 */
import { shallowEqual } from 'react-redux';

import { useAppStore } from '#/store/useAppStore';
import { SymptomDiarySelector } from '#/symptoms/SymptomDiarySelector';
import { UserDataSelector } from '#/symptoms/UserDataSelector';

import { ExplainerCard } from './ExplainerCard';
import { cigaretteMetricsCardContent } from './cigaretteMetricsCardContent';
import { UserMetrics } from './UserMetrics';

export interface CigaretteTrackerMetricsProps {
  explainerParagraphs?: readonly string[];
}

/** Cigarettes not smoked and money saved so far; an explainer until a baseline exists. */
export function CigaretteTrackerMetrics({ explainerParagraphs }: CigaretteTrackerMetricsProps) {
  // Compared field by field, so an equal result in a new object causes no re-render.
  const metrics = useAppStore((state) => SymptomDiarySelector.cigaretteTrackerMetrics(state), shallowEqual);
  const initialSymptoms = useAppStore(UserDataSelector.initialSymptoms);
  const content = cigaretteMetricsCardContent(metrics, initialSymptoms);
  // Content is undefined only while the baseline lacks its daily quantity or its price.
  if (!content) return <ExplainerCard paragraphs={explainerParagraphs} />;
  return <UserMetrics {...content} />;
}
