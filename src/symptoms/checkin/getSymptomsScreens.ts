/*
 * Maps the app edition to the ordered routes of its check-in. The order is the order of display:
 * the stack opens on the first route, and submitting the last one finishes the check-in.
 */
import { App } from '@omnira/api';

import { Environment } from '#/core/Environment';
import { SymptomsRoutes } from '#/navigation/SymptomsRoutes';
import type { FlowContext } from '#/onboarding/FlowContext';

const R = SymptomsRoutes;

/** The check-in's screens, in order, for the edition. */
export function getSymptomsScreens(context: FlowContext | string, isLastDayOfProgram: boolean): SymptomsRoutes[] {
  switch (Environment.APP) {
    case App.Meno:
      return [R.HotFlash];
    case App.Quit:
      return [R.CigaretteTracking];
    case App.Tavro:
      // UpperGI is asked at the baseline and on the last day, and left out of check-ins in
      // between.
      return context === 'inboarding' || isLastDayOfProgram ? [R.GI, R.UpperGI, R.PHQ4] : [R.GI, R.PHQ4];
    case App.Mood:
      return [R.PHQ4, R.GSAQ, R.MHQoL, R.PostSymptoms];
    case App.Pain:
      return [
        R.PainIntensityAverage,
        R.PainIntensityWorst,
        R.PainInterferenceLife,
        R.PainInterferenceActivity,
        R.PHQ4,
        R.URQOLInfo,
        R.URQOL,
      ];
  }
}
