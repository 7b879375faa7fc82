import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { DynamicBlockContent } from '#/coaching/DynamicBlockContent';

/** A look back at the first week. */
export const DAY_7: CoachingScreen[] = [
  {
    name: 'welcome',
    content: [
      { type: 'dynamicBlock', content: ['Congratulations,', DynamicBlockContent.USER_NAME] },
      'You’ve reached the end of your first week.',
      'Let’s take a few minutes to look back at how it went.',
    ],
    buttonTitle: 'Start',
    next: 'question1',
  },
  {
    name: 'question1',
    title: 'How has your first week gone?',
    singleChoices: ['Very well', 'Quite well', 'So-so', 'Not very well', 'It’s been hard'],
    conditionalRoutes: {
      'Very well': 'answerGoodQ1',
      'Quite well': 'answerGoodQ1',
      'So-so': 'answernegativeQ1',
      'Not very well': 'answernegativeQ1',
      'It’s been hard': 'answernegativeQ1',
    },
  },
  {
    name: 'answerGoodQ1',
    content: [
      'That’s great to hear.',
      'You’ve made a good start, and keeping up your daily sessions will help you build on it.',
    ],
    buttonTitle: 'Continue',
    next: 'question2',
  },
  {
    name: 'answernegativeQ1',
    content: [
      'Thank you for being honest. A new routine can take time to settle.',
      'Changes from gut-directed hypnotherapy often build gradually rather than straight away.',
      'Try to keep listening each day, and be kind to yourself along the way.',
    ],
    buttonTitle: 'Continue',
    next: 'question2',
  },
  {
    name: 'question2',
    title: 'Thinking of the visualisations from days 2 to 7, what did you like best?',
    singleChoices: [
      'A feeling of warmth',
      'A calm place',
      'Something in nature',
      'Colours or light',
      'I liked them all',
      'I can’t remember',
    ],
    conditionalRoutes: {
      'A feeling of warmth': 'question3',
      'A calm place': 'question3',
      'Something in nature': 'question3',
      'Colours or light': 'question3',
      'I liked them all': 'question3',
      'I can’t remember': 'question3',
    },
  },
  {
    name: 'question3',
    title: 'How did you feel during this week’s sessions?',
    singleChoices: ['Relaxed', 'Calm', 'Focused', 'Restless', 'Bored'],
    conditionalRoutes: {
      Relaxed: 'answerGoodQ3',
      Calm: 'answerGoodQ3',
      Focused: 'answerGoodQ3',
      Restless: 'answernegativeQ3',
      Bored: 'answernegativeQ3',
    },
  },
  {
    name: 'answerGoodQ3',
    content: [
      'Wonderful. This state is what helps the suggestions settle in.',
      'Notice what helped you get there, such as the time of day or where you listened.',
    ],
    buttonTitle: 'Continue',
    next: 'question4',
  },
  {
    name: 'answernegativeQ3',
    content: [
      'That happens, especially early on. Try listening somewhere quiet and comfortable, and let each session be whatever it is.',
    ],
    buttonTitle: 'Continue',
    next: 'question4',
  },
  {
    name: 'question4',
    title: 'After your sessions this week, what did you notice?',
    singleChoices: [
      'I felt calmer',
      'My gut felt more settled',
      'I slept better',
      'I felt distracted',
      'I felt anxious',
      'I don’t know',
    ],
    conditionalRoutes: {
      'I felt calmer': 'answerGoodQ4',
      'My gut felt more settled': 'answerGoodQ4',
      'I slept better': 'answerGoodQ4',
      'I felt distracted': 'answerDistractedQ4',
      'I felt anxious': 'answerAnxietyQ4',
      'I don’t know': 'answerDontKnowQ4',
    },
  },
  {
    name: 'answerGoodQ4',
    content: ['That’s lovely to hear. Changes like these are a sign that your body is responding to the sessions.'],
    buttonTitle: 'Continue',
    next: 'question5',
  },
  {
    name: 'answerDistractedQ4',
    content: [
      'A wandering mind is completely normal, during a session and after it.',
      'You don’t need to empty your mind for the sessions to help.',
      'If it helps, try listening at a quieter time of day.',
    ],
    buttonTitle: 'Continue',
    next: 'question5',
  },
  {
    name: 'answerAnxietyQ4',
    content: [
      'Thank you for telling us. Paying close attention to your body can sometimes bring feelings to the surface.',
      'Be gentle with yourself. If anxiety stays with you or worries you, please talk to your doctor.',
    ],
    buttonTitle: 'Continue',
    next: 'question5',
  },
  {
    name: 'answerDontKnowQ4',
    content: [
      'That’s fine. Changes can be subtle at first and easy to miss.',
      'This week, try pausing for a moment after each session to notice how you feel.',
    ],
    buttonTitle: 'Continue',
    next: 'question5',
  },
  {
    name: 'question5',
    title: 'How do you feel about the week ahead?',
    singleChoices: ['Motivated', 'Hopeful', 'Curious', 'Ready', 'Unsure', 'Doubtful'],
    conditionalRoutes: {
      Motivated: 'answerGoodQ5',
      Hopeful: 'answerGoodQ5',
      Curious: 'answerGoodQ5',
      Ready: 'answerGoodQ5',
      Unsure: 'answernegativeQ5',
      Doubtful: 'answernegativeQ5',
    },
  },
  {
    name: 'answerGoodQ5',
    content: ['That’s a great way to head into week two.'],
    buttonTitle: 'Continue',
    next: 'answerGoodQ5screen2',
  },
  {
    name: 'answernegativeQ5',
    content: ['It’s understandable to feel that way, and you’re not alone.'],
    buttonTitle: 'Continue',
    next: 'answernegativeQ5screen2',
  },
  {
    name: 'answerGoodQ5screen2',
    content: [
      'Next week we’ll look at baseline stress, digestion, and the thoughts that can keep symptoms going.',
      'Keep listening each day to build on what you’ve started.',
    ],
    buttonTitle: 'Continue',
    next: 'thanksForJoining',
  },
  {
    name: 'answernegativeQ5screen2',
    content: ['Many people feel unsure at this stage, and changes often take longer than a week to show.'],
    buttonTitle: 'Continue',
    next: 'answernegativeQ5screen3',
  },
  {
    name: 'answernegativeQ5screen3',
    content: [
      'Try to give the programme a fair chance by listening every day this week.',
      'Next week we’ll look at baseline stress, digestion, and the thoughts that can keep symptoms going.',
      'Small steps each day add up.',
    ],
    buttonTitle: 'Continue',
    next: 'thanksForJoining',
  },
  {
    name: 'thanksForJoining',
    content: [
      { type: 'dynamicBlock', content: ['Thanks for joining today,', DynamicBlockContent.USER_NAME] },
      'You’ve completed your first week of coaching.',
      'We look forward to seeing you tomorrow for week two.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
