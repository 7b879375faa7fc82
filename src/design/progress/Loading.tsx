import { ActivityIndicator } from 'react-native';

import { Color } from '#/design/Color';
import { ContainerView } from '#/design/containers/ContainerView';

/** A spinner filling its area while a screen's data or the app's start-up is not ready. */
export function Loading() {
  return (
    <ContainerView variant="default" transparent center testID="loading">
      <ActivityIndicator size="large" color={Color.content.accent} accessibilityLabel="Loading" />
    </ContainerView>
  );
}
