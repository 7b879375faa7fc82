import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The programme overview; its weeks and modules come with the programme screens. */
export function ProgramScreen() {
  return <SafeEdgesContainer testID="ProgramScreen" />;
}
