/*
 * Provides the English texts of the Dunmar pain program, registered under 'en-pain' by
 * editionStrings.pain.ts. The object is assembled during import: literal sentences go in as
 * written, and the four addresses are copied out of Settings. Its weekly goal texts are picked by
 * number of days, its reminders by a number from 0 to 6, and the rest by fixed keys. Unlike the
 * other editions' tables, it sets no bio, so no author name is read from Settings here.
 */
import { Settings } from '#/core/Settings';

import type { EditionStringTable } from './EditionStringTable';

/**
 * The strings are copied into enPain once, so replacing them in Settings after this module has
 * loaded does not change the table.
 */
const addresses = Settings.editionAddresses.pain;

/**
 * The index in resultsLikelihood is the number of days listened minus one: 2 gives 'Listening 3
 * days a week' and 6 gives 'Listening every day'. Three days is the yardstick the other six
 * sentences compare with, so changing it means rewording them all. confirmReferralText is the key
 * that StringTableShape adds to the base table's shape, which is why TextKey accepts it although
 * some editions lack it. The '\n\n' in weeklyGoal.info.body separates its three paragraphs;
 * without it the joined literals would run together.
 */
export const enPain = {
  product: 'Dunmar',
  auth: { welcomeTitle: 'Welcome to Dunmar!' },
  greeting: {
    title: 'It’s great to have you starting with us.',
    description:
      'Over the next few weeks, you’ll learn how to retrain your pain system so you can get back to the life you love.',
  },
  maintenance: { daySelectionTitle: 'Choose which days you’d like to listen to Dunmar' },
  weeklyGoal: {
    resultsLikelihood: {
      0: 'Listening 1 day a week is a start, but listening 3 days a week makes it more likely that your pain improves.',
      1: 'Listening 2 days a week is a good start, but listening 3 days a week makes improvement more likely.',
      2: 'Listening 3 days a week gives you a solid chance of seeing your pain improve.',
      3: 'Listening 4 days a week makes improvement more likely than listening 3 days a week.',
      4: 'Listening 5 days a week makes improvement even more likely than listening 3 days a week.',
      5: 'Listening 6 days a week gives you a much better chance of improvement than listening 3 days a week.',
      6: 'Listening every day gives you the best chance of improvement compared with listening 3 days a week.',
    },
    info: {
      body:
        'Each time you complete a hypnotherapy session, a check appears in your weekly progress bar.\n\n' +
        'The bar counts the days each week that you listen to Dunmar.\n\n' +
        'When you reach your weekly goal, a star celebrates your progress.',
    },
  },
  postSessionScreen: { share: 'Know someone who needs Dunmar?' },
  symptomsAlert: {
    body: 'It’s been 6 weeks since your started Dunmar — take one minute to record your symptoms right now.',
  },
  benefitsScreen: {
    title: 'Add your healthcare practitioner',
    body: '',
    benefitText1:
      'It’s important to keep your healthcare practitioner up-to-date with any new additions to your pain management toolkit.',
    benefitText2:
      'People who inform their healthcare practitioner are more likely to see positive results from the program.',
  },
  detailsScreen: {
    referralText: 'This practitioner referred me to Dunmar',
    confirmReferralText: 'I confirm this practitioner referred me to Dunmar',
  },
  reminder: {
    session: {
      title: 'Dunmar Reminder',
      message: {
        0: 'Let’s unwind together. Your daily hypnosis session is ready.',
        1: 'Your path to pain management is just a session away. Have you listened today?',
        2: 'Remember: comfort is in your control. It’s time for your daily hypnosis session.',
        3: 'Ready to listen to today’s session? A relaxed mind can lead to a calmer pain system.',
        4: 'The perfect pause. With every listen you’re building a path towards comfort.',
        5: 'Continue your pain management journey with today’s clinical hypnosis session.',
        6: 'Keep the momentum going! Your dedication to daily sessions is the key to better managed pain.',
      },
    },
    notificationPermissionsMessage:
      'If you would like to receive reminders from Dunmar, please enable notifications in your device settings',
  },
  settings: { invite: 'Invite a friend to Dunmar', rateApp: 'Rate Dunmar' },
  share: { message: 'I’ve been using Dunmar to help manage my back pain, I think it could help you too.' },
  deepLink: { share: addresses.shareLink },
  support: { email: addresses.supportEmail },
  privacyLink: addresses.privacyLink,
  termsLink: addresses.termsLink,
  medicalDisclaimer: {
    paragraph1:
      'Always check with your doctor before making medical decisions, including decisions about how you manage persistent back pain.',
    paragraph2:
      'Other health issues can cause symptoms similar to those of persistent back pain, and this program may mask them. Tell your doctor about any new or changing symptoms.',
    paragraph3:
      'Dunmar is a self-management tool. It does not replace medical care, diagnosis or treatment from a qualified health professional.',
  },
} satisfies EditionStringTable;
