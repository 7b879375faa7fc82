import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Analytics } from '#/core/Analytics';
import { HOME_TEXT, renderInHostStack } from '#/flows/testing/renderInHostStack';
import { appStoreReducer } from '#/store/appStoreReducer';
import type { AppStoreState } from '#/store/AppStoreState';
import { registerAppStore } from '#/store/getAppStoreState';
import { fixtureState } from '#/store/testing/fixtureState';

/**
 * Opens a flow host under its app route over a home screen, with a real store the app's services reach too.
 * Gives the store, the dispatched actions and events in one ordered log, and the events alone.
 */
export function renderFlowHost(
  Host: ComponentType<{ route: { params?: object } }>,
  { routeName, state = fixtureState(), params }: { routeName: string; state?: AppStoreState; params?: object },
) {
  const log: string[] = [];
  const store = configureStore({
    reducer: (current: AppStoreState = state, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) log.push(action.type);
      return appStoreReducer(current, action);
    },
    preloadedState: state,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  registerAppStore(store);
  const track = jest.spyOn(Analytics, 'track').mockImplementation((event) => {
    log.push(event.event);
  });
  const rendered = renderInHostStack(Host as ComponentType, { routeName, store });
  if (params === undefined) fireEvent.press(screen.getByText(HOME_TEXT));
  else act(() => rendered.navigationRef.current?.navigate(routeName, params));
  const events = (name?: string) =>
    track.mock.calls.map(([event]) => event).filter((event) => name === undefined || event.event === name);
  return { ...rendered, store, log, events };
}
