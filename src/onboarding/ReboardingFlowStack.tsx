import { Analytics } from '#/core/Analytics';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { FlowStackDeprecated } from '#/flows/deprecated/FlowStackDeprecated';
import { userDataMerged } from '#/store/actions';
import { useAppDispatch } from '#/store/useAppDispatch';

import { EditionFlowGate } from './EditionFlowGate';
import { REBOARDING_FLOWS } from './reboarding/reboardingFlows';

const CONTEXT = 'reboarding';

type Route = { params?: object };

/** The flow into maintenance: what it offers and the choice of listening days and favourites. */
export function ReboardingFlowStack({ route }: { route: Route }) {
  return (
    <EditionFlowGate flows={REBOARDING_FLOWS} name="reboarding">
      {(config) => <ReboardingFlow config={config} route={route} />}
    </EditionFlowGate>
  );
}

function ReboardingFlow({ config, route }: { config: DeprecatedFlowConfig; route: Route }) {
  const dispatch = useAppDispatch();
  return (
    <FlowStackDeprecated
      config={config}
      context={CONTEXT}
      route={route}
      onStart={() => Analytics.track({ event: Analytics.Event.r_reboarding_started })}
      onComplete={() => {
        // The flag first: the home screen must not open the flow again while the event is on its way.
        dispatch(userDataMerged({ reboardingCompleted: true }));
        Analytics.track({ event: Analytics.Event.r_reboarding_completed });
      }}
    />
  );
}
