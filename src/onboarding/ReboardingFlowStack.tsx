import { Analytics } from '#/core/Analytics';
import { appOverride } from '#/core/appOverride';
import { FlowStackDeprecated } from '#/flows/deprecated/FlowStackDeprecated';
import { ActionType } from '#/store/ActionType';
import { useAppDispatch } from '#/store/useAppDispatch';

import { GoBackAtOnce } from './GoBackAtOnce';
import { REBOARDING_CONFIGS } from './reboarding/REBOARDING_CONFIGS';

const CONTEXT = 'reboarding';

/** The flow into maintenance: what it offers and the choice of listening days and favourites. */
export function ReboardingFlowStack({ route }: { route: { params?: object } }) {
  const dispatch = useAppDispatch();
  const config = appOverride(REBOARDING_CONFIGS);
  if (config === undefined) return <GoBackAtOnce />;
  return (
    <FlowStackDeprecated
      config={config}
      context={CONTEXT}
      route={route}
      onStart={() => Analytics.track({ event: Analytics.Event.r_reboarding_started })}
      onComplete={() => {
        // The flag first: the home screen must not open the flow again while the event is on its way.
        dispatch({ type: ActionType.MERGE_USER_DATA, userData: { reboardingCompleted: true } });
        Analytics.track({ event: Analytics.Event.r_reboarding_completed });
      }}
    />
  );
}
