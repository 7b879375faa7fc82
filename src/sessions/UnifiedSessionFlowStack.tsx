import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** A unified session. */
export function UnifiedSessionFlowStack() {
  return <SafeEdgesContainer testID="UnifiedSessionFlowStack" />;
}
