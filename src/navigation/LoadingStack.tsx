import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { Loading } from '#/design/progress/Loading';

/** The start-up route: the spinner on the edition's screen background. */
export function LoadingStack() {
  return (
    <SafeEdgesContainer>
      <Loading />
    </SafeEdgesContainer>
  );
}
