import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { FlowStackDeprecated } from '#/flows/deprecated/FlowStackDeprecated';
import { HOME_TEXT, renderInHostStack } from '#/flows/testing/renderInHostStack';
import { appStoreReducer } from '#/store/appStoreReducer';
import type { AppStoreState } from '#/store/AppStoreState';
import { registerAppStore } from '#/store/getAppStoreState';
import { fixtureState } from '#/store/testing/fixtureState';

export const NEXT_TEXT = 'The next screen';

/** A plain last screen, so a test can see that the flow moved on. */
export const nextStep = (screenName = 'next'): DeprecatedFlowScreen => ({
  screenName,
  type: 0,
  layout: { title: NEXT_TEXT },
  nextScreen: 'end',
});

/**
 * Opens an array flow of the given screens (and a plain last screen named "next") inside a real
 * host stack, over a store that the app's services also reach. Returns the store and the events sent.
 */
export function renderFlowScreens(
  screens: DeprecatedFlowScreen[],
  { state = fixtureState(), context = 'inboarding' }: { state?: AppStoreState; context?: string } = {},
) {
  const store = configureStore({
    reducer: (current: AppStoreState = state, action: UnknownAction) => appStoreReducer(current, action),
    preloadedState: state,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  registerAppStore(store);
  const track = jest.spyOn(Analytics, 'track');
  const config = { flowBarConfig: { visible: false }, screens: [...screens, nextStep()] };
  function Host({ route }: { route: { params?: object } }) {
    return <FlowStackDeprecated config={config} context={context} route={route} />;
  }
  const rendered = renderInHostStack(Host as never, { routeName: 'Inboarding', store });
  fireEvent.press(screen.getByText(HOME_TEXT));
  const events = (name?: string) =>
    track.mock.calls.map(([event]) => event).filter((event) => name === undefined || event.event === name);
  return { ...rendered, store, events };
}
