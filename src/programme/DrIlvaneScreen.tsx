import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The programme author's biography. */
export function DrIlvaneScreen() {
  return <SafeEdgesContainer testID="DrIlvaneScreen" />;
}
