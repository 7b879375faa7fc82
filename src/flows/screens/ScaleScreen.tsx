/*
 * Shows a set of scale questions from the route's layout and passes each tap on as a symptom value
 * under that question's key. The button stores nothing and only moves the flow on.
 */
import { useMemo } from 'react';

import { ScaleButtonType } from '#/design/scale/ScaleButtonType';
import { ScaleLayout } from '#/design/scale/ScaleLayout';
import type { ScaleQuestion } from '#/design/scale/ScaleQuestion';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { dispatchUserSymptom } from '#/symptoms/dispatchUserSymptom';
import { useAppStore } from '#/store/useAppStore';

interface ScaleScreenLayout {
  title?: string;
  content?: string[];
  primaryButtonTitle?: string;
  buttonType?: ScaleButtonType;
  topRowButtons?: number;
  bottomRowButtons?: number;
  scaleDescription?: string[];
  questions?: ScaleQuestion[];
  collectInitialSymptoms?: boolean;
}

/**
 * A stored value of another type becomes undefined instead of reaching the question as its value.
 */
const asQuestionValue = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** Several scale questions whose every tap is stored at once as a symptom value. */
export function ScaleScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const layout = (params.layout ?? {}) as ScaleScreenLayout;
  // Left without a default here: a fresh empty array on each render would change the memo's
  // dependency and make it run every time.
  const configured = layout.questions;
  const userData = useAppStore((state) => state.userData);
  // Stored baseline answers are shown again, so a return visit can go straight on.
  const questions = useMemo(() => {
    // Once baseline answers exist they replace the value of each question: { a: 3 } gives question
    // a the value 3 and question b undefined, even if the layout set one. Without them the
    // configured list passes through as it is.
    const list = configured ?? [];
    const initial = userData.initialSymptoms;
    return initial ? list.map((question) => ({ ...question, value: asQuestionValue(initial[question.key]) })) : list;
  }, [configured, userData.initialSymptoms]);
  const collectInitialSymptoms = layout.collectInitialSymptoms === true;

  return (
    <ScaleLayout
      title={layout.title}
      content={layout.content}
      primaryButtonTitle={layout.primaryButtonTitle}
      onPressPrimaryButton={() => handleBasic()}
      onScalePress={(value, key) =>
        dispatchUserSymptom({ question: key, value, isCollectingInitialSymptoms: collectInitialSymptoms })
      }
      questions={questions}
      buttonType={layout.buttonType ?? ScaleButtonType.IndexedCircle}
      topRowButtons={layout.topRowButtons ?? 0}
      bottomRowButtons={layout.bottomRowButtons ?? 0}
      scaleDescription={layout.scaleDescription}
    />
  );
}
