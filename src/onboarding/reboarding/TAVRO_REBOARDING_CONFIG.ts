/*
 * Takes Tavro users from the finished program into regular listening in five linked screens. After
 * a doctor's message and a list of lasting benefits, the user chooses listening days. Where the
 * mood and pain reboardings go on to a session selection, a screen here says that every session is
 * available in the flare-up toolkit. A closing message ends the flow, and nothing along the way
 * branches.
 */
import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { ResponsiveSize } from '#/design/flowImage/ResponsiveSize';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import { HIDDEN_FLOW_BAR } from '#/onboarding/inboarding/HIDDEN_FLOW_BAR';
import { SharedReboardingScreenName as Shared } from '#/onboarding/screenNames/reboardingScreenNames';
import { CONFIRM_DAYS_BUTTON_TITLE } from '#/symptoms/buttonTitles';

import { DAY_SELECTION_BODY } from './DAY_SELECTION_BODY';
import { REBOARDING_FLOW_BAR } from './REBOARDING_FLOW_BAR';

/**
 * Used by the four screens without a choice to confirm; the day selection has its own title.
 */
const CONTINUE = 'Continue';

/**
 * `PostProgramDaySelection` leads to `FlareupToolkitInfo` here, not to `PostProgramTaskSelection`,
 * so this flow has no step for choosing sessions. Only the first screen sets a bar of its own, the
 * hidden one; the others rely on the flow's visible bar without a back button. The frozen bars are
 * spread into new objects, so this config does not share them with other flows. `topImageSize`
 * asks for the full-size image on the opening screen, as the mood reboarding does.
 */
export const TAVRO_REBOARDING_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  flowBarConfig: { ...REBOARDING_FLOW_BAR },
  screens: [
    {
      screenName: Shared.ReboardingIntro,
      type: ScreenType.Presentation,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: {
        title: 'A word from\nDr. Ilvane Dorrick',
        topImage: FlowsImageNames.DoctorCongratulations,
        topImageSize: ResponsiveSize.FullWidthFullHeight,
        content: [
          'Congratulations on completing the six-week program. Showing up for yourself day after day takes real commitment, and you did it.',
          'I hope that what you now know about the gut-brain connection is already making a difference to your days.',
          'Many of my patients carry on with gut-brain therapy well beyond six weeks, and keep the sessions as part of their routine.',
          'Good luck with the next part of your journey.',
        ],
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Shared.PostProgramIntro,
    },
    {
      screenName: Shared.PostProgramIntro,
      type: ScreenType.BenefitsList,
      layout: {
        title: 'Ongoing support for your mind and gut',
        content: [
          'Every session from the program stays available to you.',
          'Practising regularly is how you keep managing your symptoms from day to day.',
          'Keep benefiting from:',
        ],
        benefitsList: [
          { icon: GeneralIcons.headphones, text: 'Gut-directed hypnotherapy to stay calm and prevent flare-ups' },
          { icon: GeneralIcons.breathing, text: 'Deep breathing exercises to access your rest-and-digest mode' },
          {
            icon: GeneralIcons.handsHelping,
            text: 'Educational readings to further your knowledge of gut-brain disorders and the tools to manage it',
          },
        ],
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Shared.PostProgramDaySelection,
    },
    {
      screenName: Shared.PostProgramDaySelection,
      type: ScreenType.MaintenanceDaySelection,
      layout: { body: [DAY_SELECTION_BODY], primaryButtonTitle: CONFIRM_DAYS_BUTTON_TITLE, context: 'reboarding' },
      nextScreen: Shared.FlareupToolkitInfo,
    },
    {
      screenName: Shared.FlareupToolkitInfo,
      type: ScreenType.FlareupToolkitInfo,
      layout: {
        title: 'Listen to any session, anytime',
        topContent: ['Every Tavro session is now available in your flare-up toolkit.'],
        image: FlowsImageNames.TavroFlareupToolkit,
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Shared.StartMaintenance,
    },
    {
      screenName: Shared.StartMaintenance,
      type: ScreenType.Presentation,
      layout: {
        title: 'Keep going!',
        content: ['Continue listening to hypnotherapy to feel the full benefits for your gut & mind.'],
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: END_OF_FLOW,
    },
  ],
});
