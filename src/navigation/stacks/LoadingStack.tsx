import { useEffect } from 'react';

import { recordError } from '#/core/Errors';
import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { Loading } from '#/design/progress/Loading';
import { splashScreen } from '#/platform/splashScreen';

/** The start-up route: takes the launch screen away, then shows the spinner on the edition's screen background. */
export function LoadingStack() {
  useEffect(() => {
    splashScreen()
      .hide()
      .catch((error: unknown) => recordError(error, 'LoadingStack hide splash screen'));
  }, []);
  return (
    <SafeEdgesContainer>
      <Loading />
    </SafeEdgesContainer>
  );
}
