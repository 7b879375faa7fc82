import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The symptom diary and its charts. */
export function SymptomDiaryScreen() {
  return <SafeEdgesContainer testID="SymptomDiaryScreen" />;
}
