/*
 * Shows the running edition's offboarding and records its outcome. The gate supplies the config,
 * the flow stack walks the screens and calls back at start and completion. On completion the flag
 * is stored first, then two events go out, the second carrying inductions worked out from the
 * store at that moment.
 */
import { useStore } from 'react-redux';

import { Analytics } from '#/core/Analytics';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { FlowStackDeprecated } from '#/flows/deprecated/FlowStackDeprecated';
import { userDataMerged } from '#/store/actions';
import type { AppStoreState } from '#/store/AppStoreState';
import { Features } from '#/store/selectors/Features';
import { Inductions } from '#/store/selectors/Inductions';
import { useAppDispatch } from '#/store/useAppDispatch';

import { EditionFlowGate } from './EditionFlowGate';
import { OFFBOARDING_FLOWS } from './offboarding/offboardingFlows';

const CONTEXT = 'offboarding';

/**
 * Without a program, null or undefined, there is nothing to work from and the list is empty, so
 * the event can still be sent.
 */
const preferredInductions = (state: AppStoreState): string[] =>
  state.program == null
    ? []
    : new Inductions({
        contentInteractions: state.contentInteractions,
        program: state.program,
        progress: state.progress,
        appSupportsAudioInductions: Features.audioInductions,
      }).preferredInductions();

type Route = { params?: object };

/** The flow at the end of the core programme: a look back, the results and the practitioner link. */
export function OffboardingFlowStack({ route }: { route: Route }) {
  return (
    <EditionFlowGate flows={OFFBOARDING_FLOWS} name="offboarding">
      {(config) => <OffboardingFlow config={config} route={route} />}
    </EditionFlowGate>
  );
}

function OffboardingFlow({ config, route }: { config: DeprecatedFlowConfig; route: Route }) {
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: the state is read once, at completion, so it is
  // current and store changes during the flow cause no renders here.
  const store = useStore<AppStoreState>();
  return (
    <FlowStackDeprecated
      config={config}
      context={CONTEXT}
      route={route}
      onStart={() => Analytics.track({ event: Analytics.Event.f_offboarding_started, context: CONTEXT })}
      onComplete={() => {
        // Redux updates the state synchronously, so the flag is already set when the events are
        // sent and `getState` is read.
        dispatch(userDataMerged({ flareUpOverride: true }));
        Analytics.track({ event: Analytics.Event.f_offboarding_completed, context: CONTEXT });
        Analytics.track({
          event: Analytics.Event.c_session_preferences,
          preferredInductions: preferredInductions(store.getState()),
          context: CONTEXT,
        });
      }}
    />
  );
}
