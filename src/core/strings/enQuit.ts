/*
 * Holds the English texts of the Kestal stop-smoking program, filed under 'en-quit' by
 * editionStrings.quit.ts. Beyond the general texts, it words the steps peculiar to this program:
 * the questions on cigarettes per day, pack size and pack price, the expected annual savings, and
 * the cigarette tracker. Literals and values from Settings are combined once, at import, into a
 * single object without behavior. Callers reach a text by its path of keys, some of which end in a
 * number. Those numbers follow two conventions, zero-based positions and real counts, so a caller
 * must know which one a group uses.
 */
import { Settings } from '#/core/Settings';

import type { EditionStringTable } from './EditionStringTable';

/**
 * Used for the share link, support email, privacy link and terms link further down. Its key must
 * name the same edition as the table, or the app would show another program's addresses beside
 * Kestal's texts.
 */
const addresses = Settings.editionAddresses.quit;

/**
 * endOfDayMessage, resultsLikelihood and the reminder messages count from 0, so five days of
 * listening reads resultsLikelihood.4. The groups under rewardScreen.guidance use the count
 * itself: weekCompleted.3 is week 3, the last. They also have gaps, as activeWeeks starts at 2 and
 * daysListened holds only 1, 2 and 10. TextKey lets any number stand for a numbered member, so the
 * compiler does not catch a count without a text; the caller has to. The 6× figure stands in both
 * resultsLikelihood.4 and consistentListening.body and must stay the same in both.
 */
export const enQuit = {
  product: 'Kestal',
  auth: { welcomeTitle: 'Welcome to Kestal!' },
  greeting: {
    description: 'We’ll explain a little bit about our program so you can see if it is a good fit for you.',
  },
  inboarding: {
    reminders: { title: 'When are you going to listen to Kestal?' },
    baselineMetricsInput: {
      title: 'Let’s find out how much money you can save by not smoking',
      howManyDay: 'How many cigarettes do you normally smoke each day?',
      howManyPack: 'How many cigarettes are in a pack?',
      cigarettePackCost: 'How much does a pack cost?',
    },
    baselineMetricsSummary: {
      title: 'Your expected annual savings',
      subTitle:
        'Based on the number of cigarettes you currently smoke, when you become a non-smoker you can expect an annual saving of:',
    },
  },
  maintenance: {
    title: 'Post Program',
    subtitle: 'Reinforcement',
    configHeading: 'Change Reinforcement Plan',
  },
  flareup: { title: 'Craving Kit' },
  endOfDayMessage: {
    0: { title: 'Great start 😃', body: 'You’re done for today. See you tomorrow' },
    1: { title: 'Day complete 😃', body: 'Every session brings you closer to being smoke-free' },
    2: { title: 'Nicely done 😃', body: 'You’ve finished today’s tasks' },
    3: { title: 'Keep it up 😃', body: 'You’re building a new habit, one day at a time' },
    4: { title: 'Well done 😃', body: 'Consistency is key to stopping smoking' },
    5: { title: 'You’re on a roll 😃', body: 'The end of the week is close - be proud of yourself' },
    6: { title: 'Week complete 😃', body: 'Here’s to your progress and determination' },
  },
  finalDayMessage: 'Track your cigarettes and finish your session to keep progressing',
  weeklyGoal: {
    resultsLikelihood: {
      0: 'Listening 1 day a week is a start. Listening more often will help you cut down on cigarettes.',
      1: 'Listening 2 days a week helps you start reducing the cigarettes you smoke.',
      2: 'Listening 3 days a week helps you keep reducing your cigarettes.',
      3: 'Listening 4 days a week makes you more likely to reduce your cigarettes and complete the program.',
      4: 'Listening 5 days a week makes you 6× more likely to complete the program.',
      5: 'Listening 6 days a week gives you an even better chance of reducing your cigarettes and completing the program.',
      6: 'Listening every day gives you the best chance of reducing your cigarettes and completing the program.',
    },
    info: {
      body:
        'Each time you complete a hypnotherapy session, a check appears in your weekly progress bar.\n\n' +
        'The bar counts the days each week that you listen to Kestal.\n\n' +
        'When you reach your weekly goal, a star celebrates your progress.',
    },
  },
  commitmentPledge: {
    motivation: 'I will give myself the best possible chance to stop smoking and improve my life.',
    programDuration: ' three',
  },
  consistentListening: {
    title: 'Listen consistently to get the best results',
    body:
      'Aim to listen to 5 or more sessions a week.\n\n' + 'People who do are 6× more likely to complete the program.',
  },
  bio: { name: Settings.programmeAuthorNames.quit, strapline: 'World-leading expert in smoking cessation.' },
  rewardScreen: {
    guidance: {
      activeWeeks: {
        2: 'Two active weeks in a row - you’re building a habit.',
        3: 'Three active weeks - you’ve shown real commitment.',
      },
      daysListened: {
        1: 'Your first day of listening - a great beginning.',
        2: 'Two days of listening - you’re off to a strong start.',
        10: 'Ten days of listening - you’re making real progress.',
      },
      weekCompleted: {
        1: 'You’ve completed week 1 - well done for getting started.',
        2: 'You’ve completed week 2 - keep going.',
        3: 'You’ve completed week 3 - you’ve finished the program.',
      },
      weeklyMilestone: {
        1: 'You reached your goal in week 1 - a great start.',
        2: 'You reached your goal in week 2 - you’re on track.',
        3: 'You reached your goal in week 3 - a strong finish.',
      },
    },
  },
  postSessionScreen: { share: 'Know someone who needs Kestal?' },
  reboarding: { startMaintenance: { body1: 'Now let’s continue your Kestal journey.' } },
  symptomTracking: {
    diaryTitle: 'Cigarette Tracker',
    defaultTabIndexToOpen: '{{week}}',
    yAxisLabel: 'Cigarettes smoked',
    subTitle: { coreProgram: 'Week {{week}}, Day {{day}}' },
    any: { title: 'Cigarette Tracker' },
    edit: { title: 'Edit amount of cigarettes' },
  },
  symptomsAlert: {
    body: 'It’s been 3 weeks since your started Kestal — take one minute to track your cigarettes right now.',
    button: 'Have you smoked today?',
  },
  reminder: {
    session: {
      title: 'Daily Kestal Reminder',
      message: {
        0: 'It’s time to listen to your session. Tap to get started!',
        1: 'Jump into your hypnosis session now for your daily dose of health.',
        2: 'Time for your hypnotherapy session. Listen here.',
        3: 'Give yourself a gift and take some time out. Start your hypnotherapy now.',
        4: 'Hit pause on life and listen to today’s hypnosis session.',
        5: 'Ready to listen to your session? Tap here.',
        6: '15 minutes of calm ahead. It’s your time to listen today.',
      },
    },
    diaryAny: {
      title: 'Cigarette Tracking Reminder',
      message: 'How was your day? Don’t forget to track your cigarettes before going to bed!',
    },
    notificationPermissionsMessage:
      'If you would like to receive reminders from Kestal, please enable notifications in your device settings',
  },
  settings: { invite: 'Invite a friend to Kestal', rateApp: 'Rate Kestal' },
  share: { message: 'I’ve been using Kestal to stop smoking, I think it could help you too.' },
  deepLink: { share: addresses.shareLink },
  support: { email: addresses.supportEmail },
  privacyLink: addresses.privacyLink,
  termsLink: addresses.termsLink,
  medicalDisclaimer: {
    paragraph1: 'Kestal is designed to help people stop smoking. It does not treat nicotine addiction.',
    paragraph2:
      'Check with your doctor about stop-smoking medication, such as nicotine replacement therapy, and whether it is right for you.',
    paragraph3:
      'Kestal is a self-management tool. It does not replace medical care, diagnosis or treatment from a qualified health professional.',
  },
} satisfies EditionStringTable;
