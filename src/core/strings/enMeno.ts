/*
 * Holds the English texts that make the app read as the Ostera menopause program, from the
 * greeting and day-end messages to the hot flash diary, reminders and medical disclaimer. It is
 * one plain object built when the module loads; apart from the author's name, the links and the
 * support email, which come from Settings, its texts are literals. editionStrings.meno.ts files it
 * under the locale 'en-meno', and editionStrings.ts merges that entry with the other editions'
 * tables. Texts with {{week}} or {{day}} are templates, so whoever looks them up has to supply
 * those values.
 */
import { Settings } from '#/core/Settings';

import type { EditionStringTable } from './EditionStringTable';

/**
 * Read while the module loads, so Settings must hold the meno entry by then: if it were undefined,
 * reading addresses.shareLink below would throw during the import and no table would exist.
 */
const addresses = Settings.editionAddresses.meno;

/**
 * `satisfies` checks the literal against EditionStringTable but leaves the constant its own
 * inferred shape. Numbered members count from 0: endOfDayMessage.2 says '3 days done', and
 * reminder message 0 starts the week while 6 ends it, so reordering them puts a text on the wrong
 * day. The leading spaces in commitmentPledge are part of the texts and keep them apart from any
 * words placed directly before them. The five weeks appear both in programDuration and in
 * symptomsAlert, so a change of length needs both edited.
 */
export const enMeno = {
  product: 'Ostera',
  auth: { welcomeTitle: 'Welcome to Ostera!' },
  greeting: {
    title: 'Great work taking the first step!',
    description:
      'Let’s start by asking some questions to see if our menopause hypnotherapy program is a good fit for you!',
  },
  endOfDayMessage: {
    0: { title: 'Day one, done!', body: 'Well done on finishing today’s tasks 🌸' },
    1: { title: 'Another day complete', body: 'You’ve finished everything for today. See you tomorrow' },
    2: { title: 'Great work today! 🎉', body: '3 days done - your week is nearly half over' },
    3: { title: 'You’re building a healthy habit', body: 'All of today’s tasks are complete 🙌' },
    4: { title: 'Nicely done!', body: 'You’ve finished today’s tasks. Keep it going tomorrow' },
    5: { title: 'Today’s tasks are complete ✨', body: 'The end of the week is in sight' },
    6: { title: 'What a week!', body: 'You’ve finished this week - be proud of yourself 👏' },
  },
  weeklyGoal: {
    info: {
      body:
        'The more sessions you listen to, the more likely you are to see positive results.\n\n' +
        'We recommend listening to at least 5 sessions a week to help reduce hot flashes and night sweats.',
    },
  },
  commitmentPledge: {
    motivation: ' This will give me the best possible chance of managing my hot flashes and improving my life.',
    programDuration: ' five',
  },
  bio: { name: Settings.programmeAuthorNames.meno, strapline: 'World-leading expert in menopause.' },
  postSessionScreen: { share: 'Know someone who needs Ostera?' },
  symptomTracking: {
    diaryTitle: 'Hot Flash Diary',
    defaultTabIndexToOpen: '0',
    yAxisLabel: 'Hot Flash Score',
    subTitle: { coreProgram: 'Hot Flash Diary - Week {{week}}, Day {{day}}', maintenance: 'Hot Flash Diary' },
    day: { title: 'Daytime' },
    night: { title: 'Last night' },
  },
  symptomsAlert: {
    body: 'It’s been 5 weeks since your started Ostera — take one minute to record your symptoms right now.',
  },
  reminder: {
    session: {
      title: 'Daily Ostera Reminder',
      message: {
        0: 'Start your week off right. Make sure you’ve made time for Ostera today! 🕒',
        1: 'Get your headphones ready! It’s time for your daily hypnotherapy session. 🎧',
        2: 'Don’t forget about your session if you haven’t already listened! Ostera is waiting for you. 👋',
        3: 'You’re halfway through the week — congrats! Let’s celebrate with a new session. 👏',
        4: 'We hope you’re having a nice day! Make sure it’s even more relaxing by listening to Ostera. ☀️',
        5: 'It’s that time again! Get ready to listen to your daily hypnotherapy session 🙌',
        6: 'It’s the end of the week — let’s make it count. Tap here to complete the final session of this week. 🌱',
      },
    },
    diaryDay: {
      title: 'Hot Flash Diary Reminder',
      message: 'How did you sleep? Don’t forget to track your night sweats in your daily diary!',
    },
    diaryNight: {
      title: 'Hot Flash Diary Reminder',
      message: 'How was your day? Don’t forget to track your hot flashes in your daily diary!',
    },
    notificationPermissionsMessage:
      'If you would like to receive reminders from Ostera, please enable notifications in your device settings',
  },
  settings: { invite: 'Invite a friend to Ostera', rateApp: 'Rate Ostera' },
  share: {
    message: 'I’ve been using Ostera to help manage my menopause symptoms, I think it could help you too.',
  },
  deepLink: { share: addresses.shareLink },
  support: { email: addresses.supportEmail },
  privacyLink: addresses.privacyLink,
  termsLink: addresses.termsLink,
  medicalDisclaimer: {
    paragraph1:
      'Always check with your doctor before making medical decisions, including decisions about how you manage menopause.',
    paragraph2:
      'Other health issues can cause symptoms similar to those of menopause, and this program may mask them. Tell your doctor about any new or changing symptoms.',
    paragraph3:
      'Ostera is a self-management tool. It does not replace medical care, diagnosis or treatment from a qualified health professional.',
  },
} satisfies EditionStringTable;
