/*
 * Describes the menopause inboarding as data: every screen has a type, the texts and settings for
 * its layout, and the screen that follows. The path is a single line without branches, from the
 * explanation through the hot flash scale, frequency by day and night, severity by day and night,
 * and the diary reminders to the program's introduction, which ends the flow. Screens are linked
 * by name through `nextScreen`, so inserting, removing or renaming one means updating the link
 * that leads to it. The whole object is frozen when the module loads, and the edition's loader
 * hands out that same object.
 */
import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { ScaleButtonType } from '#/design/scale/ScaleButtonType';
import { Theme } from '#/design/Theme';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import {
  MenoInboardingScreenName as Meno,
  SharedInboardingScreenName as Shared,
} from '#/onboarding/screenNames/inboardingScreenNames';

/**
 * Button title of the three presentation screens, which only explain what comes next and ask for
 * no answer. The last screen has its own title, "Get started".
 */
const GREAT = 'Great!';
/**
 * Button title of the screens that take input: the scale, both frequency screens, both severity
 * screens and the diary reminders. A change here rewords all six.
 */
const CONTINUE = 'Continue';
/**
 * The day and night severity screens share this one array, so both offer the same choices in the
 * same order. Freezing the configuration freezes this array too; when the second screen is
 * reached, the freeze finds it already frozen and moves on.
 */
const SEVERITY_CHOICES = ['Mild', 'Moderate', 'Severe', 'Very severe'];

/**
 * Builds one row of the scale. With one argument the key doubles as the text: `question('Sleep')`
 * gives key "Sleep" and text "Sleep". With two, the longer wording is separate: the first row has
 * key "Work" and text "Work (work outside the home and house work)". To reword a one-argument row
 * without changing its key, add a second argument instead of editing the first.
 */
const question = (key: string, text: string = key) => ({ key, text });

/**
 * The scale's numbers must agree with each other: 6 buttons in the top row and 5 in the bottom
 * make 11, one for each value from 0 to 10, as the two descriptions say. The five screens that
 * measure the baseline set `collectInitialSymptoms`; the explanations, the reminders and the
 * introduction do not. Day and night are asked separately, and the wording keeps night sweats out
 * of the day figures so that they are not counted twice. Since the freeze reaches nested layouts
 * and arrays, adapting a text to the user requires a copy.
 */
export const MENO_INBOARDING_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  flowBarConfig: { visible: true, backButton: true, settings: true },
  screens: [
    {
      screenName: Meno.WhyWeAsk,
      type: ScreenType.Presentation,
      theme: Theme.Light,
      layout: {
        title: 'Finding your symptom baseline',
        content: [
          'Tracking how your symptoms change is an important part of any health program.',
          'Before you start hypnotherapy, we’ll measure your baseline menopause symptoms.',
          'As you go through the program, you’ll track changes in your daily hot flash diary.',
          'This lets you see how the program is working for you.',
          'It only takes a few minutes.',
          'Let’s get started!',
        ],
        primaryButtonTitle: GREAT,
      },
      nextScreen: Meno.HotFlashesSymptoms,
    },
    {
      screenName: Meno.HotFlashesSymptoms,
      type: ScreenType.Scale,
      theme: Theme.Light,
      layout: {
        title: 'Hot Flashes',
        content: [
          'During the past week, how much have your hot flashes interfered with each of these parts of your life?',
          'The higher the number, the more they interfered. Choose 0 if you had no hot flashes.',
        ],
        questions: [
          question('Work', 'Work (work outside the home and house work)'),
          question('Social activities', 'Social activities (time spent with family, friends, etc.)'),
          question('Leisure activities', 'Leisure activities (time spent relaxing, doing hobbies, etc.)'),
          question('Sleep'),
          question('Mood'),
          question('Concentration'),
          question('Relations with others'),
          question('Sexuality'),
          question('Enjoyment of life'),
          question('Overall quality of life'),
        ],
        buttonType: ScaleButtonType.IndexedCircle,
        topRowButtons: 6,
        bottomRowButtons: 5,
        scaleDescription: ['0 - Do not interfere', '10 - Completely interfere'],
        collectInitialSymptoms: true,
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Meno.FrequencyIntro,
    },
    {
      screenName: Meno.FrequencyIntro,
      type: ScreenType.Presentation,
      theme: Theme.Light,
      layout: {
        title: 'Frequency',
        content: [
          'Hot flashes happen during the day and at night. Hot flashes at night are called night sweats.',
          'There is no normal number of hot flashes: everyone’s experience is different.',
          'In the next step you’ll record how often you have them, as your baseline before hypnotherapy.',
          'Count every hot flash, even the mild ones.',
        ],
        primaryButtonTitle: GREAT,
      },
      nextScreen: Meno.FrequencyDay,
    },
    {
      screenName: Meno.FrequencyDay,
      type: ScreenType.SingleNumericInput,
      theme: Theme.Light,
      layout: {
        title: 'Frequency - Day',
        content:
          'Over the past two weeks, how many hot flashes did you have on average per DAY? Please leave out night sweats.',
        inputPlaceholder: 'Number of times',
        characterLimit: 3,
        context: 'inboarding',
        collectInitialSymptoms: true,
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Meno.FrequencyNight,
    },
    {
      screenName: Meno.FrequencyNight,
      type: ScreenType.SingleNumericInput,
      theme: Theme.Light,
      layout: {
        title: 'Frequency - Night',
        content:
          'Over the past two weeks, how many hot flashes did you have on average per NIGHT? Please count night sweats only.',
        inputPlaceholder: 'Number of times',
        characterLimit: 3,
        context: 'inboarding',
        collectInitialSymptoms: true,
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Meno.SeverityIntro,
    },
    {
      screenName: Meno.SeverityIntro,
      type: ScreenType.Presentation,
      theme: Theme.Light,
      layout: {
        title: 'Severity',
        content: [
          'Hot flashes range from mild to severe.',
          'In the next step you’ll record how severe they are, as your baseline.',
          'The intensity of hot flashes varies greatly from one woman to another:',
        ],
        description: [
          'Mild: Lasts <5 mins. Manageable.',
          'Moderate: Up to 15 mins. Challenging.',
          'Severe: Up to or over 20 mins. Very challenging.',
          'Up to 45 mins. Extreme heat',
        ],
        primaryButtonTitle: GREAT,
      },
      nextScreen: Meno.SeverityDay,
    },
    {
      screenName: Meno.SeverityDay,
      type: ScreenType.Severity,
      theme: Theme.Light,
      layout: {
        title: 'Severity - Day',
        body: [
          'Over the past two weeks, how severe were your hot flashes during the DAY? Please leave out night sweats.',
          'Please select one:',
        ],
        choices: SEVERITY_CHOICES,
        context: 'inboarding',
        collectInitialSymptoms: true,
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Meno.SeverityNight,
    },
    {
      screenName: Meno.SeverityNight,
      type: ScreenType.Severity,
      theme: Theme.Light,
      layout: {
        title: 'Severity - Night',
        body: [
          'Over the past two weeks, how severe were your hot flashes during the NIGHT? Please count night sweats only.',
          'Please select one:',
        ],
        choices: SEVERITY_CHOICES,
        context: 'inboarding',
        collectInitialSymptoms: true,
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Meno.DiaryReminder,
    },
    {
      screenName: Meno.DiaryReminder,
      type: ScreenType.DiaryReminder,
      theme: Theme.Light,
      layout: {
        title: 'Set your Hot Flash Diary reminders',
        description: 'Recording your symptoms throughout the program will help you better understand your progress.',
        firstInputTitle: 'Morning reminder:',
        firstInputDescription: 'When in the morning would you like to record last night’s night sweats?',
        secondInputTitle: 'Evening reminder:',
        secondInputDescription: 'When in the evening would you like to enter your day-time hot flashes?',
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Shared.StartProgram,
    },
    {
      screenName: Shared.StartProgram,
      type: ScreenType.IntroducingProgram,
      theme: Theme.Light,
      layout: {
        titleSuperscript: 'Introducing Ostera,',
        title: 'Let’s start your program!',
        topImage: FlowsImageNames.Doctor,
        content: [
          'Each day you’ll get a new set of tasks, like a to-do list.',
          'You’ll find readings, hot flash hypnotherapy sessions and more.',
          'Get started by tapping the reading below:',
        ],
        primaryButtonTitle: 'Get started',
      },
      nextScreen: END_OF_FLOW,
    },
  ],
});
