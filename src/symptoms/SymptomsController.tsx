import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The symptom check-in of a task. */
export function SymptomsController() {
  return <SafeEdgesContainer testID="SymptomsController" />;
}
