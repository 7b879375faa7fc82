import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** One module of the programme, chosen by `moduleId`. */
export function ProgramModuleScreen() {
  return <SafeEdgesContainer testID="ProgramModuleScreen" />;
}
