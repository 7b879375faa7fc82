import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The flare-up toolkit. */
export function FlareUpSheet() {
  return <SafeEdgesContainer testID="FlareUpSheet" />;
}
