import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The day chooser of the cigarette diary. */
export function QuitCigaretteEditScreen() {
  return <SafeEdgesContainer testID="QuitCigaretteEditScreen" />;
}
