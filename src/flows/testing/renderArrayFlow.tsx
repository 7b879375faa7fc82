import { fireEvent, screen } from '@testing-library/react-native';

import type { DeprecatedFlowConfig, DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { FlowStackDeprecated } from '#/flows/deprecated/FlowStackDeprecated';
import { ScreenType } from '#/flows/ScreenType';
import type { AppStoreState } from '#/store/AppStoreState';
import type { Store } from '@reduxjs/toolkit';

import { HOME_TEXT, renderInHostStack } from './renderInHostStack';

/** The title every stand-in screen after the one under test shows. */
export const nextScreenTitle = (screenName: string) => `Then ${screenName}`;

/** A plain screen to land on, so a test can see where a step went. */
export const landingScreen = (screenName: string): DeprecatedFlowScreen => ({
  screenName,
  type: ScreenType.Presentation,
  layout: { title: nextScreenTitle(screenName) },
  nextScreen: 'end',
});

/**
 * Opens the given screens as an array-configured flow over a home screen, with landing screens for every name the
 * first screen can step to, and a real store.
 */
export function renderArrayFlow(
  screens: DeprecatedFlowScreen[],
  {
    state,
    store,
    context = 'inboarding',
    onComplete,
  }: { state?: AppStoreState; store?: Store<AppStoreState>; context?: string; onComplete?: () => void } = {},
) {
  const named = new Set(screens.map((entry) => entry.screenName));
  const targets = screens.flatMap((entry) => [entry.nextScreen, ...Object.values(entry.conditionalRoutes ?? {})]);
  const landings = [...new Set(targets)]
    .filter((name): name is string => name !== undefined && name !== 'end' && !named.has(name))
    .map(landingScreen);
  const config: DeprecatedFlowConfig = { flowBarConfig: { visible: false }, screens: [...screens, ...landings] };
  function Host({ route }: { route: { params?: object } }) {
    return <FlowStackDeprecated config={config} context={context} route={route} onComplete={onComplete} />;
  }
  const rendered = renderInHostStack(Host as never, { routeName: 'Flow', state, store });
  fireEvent.press(screen.getByText(HOME_TEXT));
  return rendered;
}
