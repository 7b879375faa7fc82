import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The breathing exercise of the flare-up toolkit. */
export function FlareUpBreathingSheet() {
  return <SafeEdgesContainer testID="FlareUpBreathingSheet" />;
}
