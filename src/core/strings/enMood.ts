/*
 * Supplies the English wording of the Vessin mental health program as one nested object, filed
 * under 'en-mood' by editionStrings.mood.ts. It is a smaller table than its siblings: it sets no
 * endOfDayMessage, weeklyGoal or symptomTracking, so a lookup of those keys finds nothing in this
 * object. The literals sit beside an author name and addresses taken from Settings at load time.
 */
import { Settings } from '#/core/Settings';

import type { EditionStringTable } from './EditionStringTable';

/**
 * Keeping the edition's record in one constant means the share link, support email, privacy link
 * and terms link below all come from the same edition.
 */
const addresses = Settings.editionAddresses.mood;

/**
 * The product name is typed out in each sentence rather than inserted, so changing `product` alone
 * leaves the old name in the welcome title, reminders, share message and others. detailsScreen
 * sets referralText but no confirmReferralText, which the pain and tavro tables do have.
 */
export const enMood = {
  product: 'Vessin',
  auth: { welcomeTitle: 'Welcome to Vessin!' },
  greeting: {
    description: 'Over the next few weeks, you’ll learn 12 essential skills for better mental health.',
  },
  maintenance: {
    daySelectionTitle: 'Choose which days you’d like to listen to Vessin',
    sessionSelectionTitle: 'Choose which skills you’d like to focus on',
  },
  flareup: { title: 'Session Library' },
  bio: { name: Settings.programmeAuthorNames.mood, strapline: 'Clinical psychologist, author and educator.' },
  postSessionScreen: { share: 'Know someone who needs Vessin?' },
  symptomsAlert: {
    body: 'It’s been 5 weeks since your started Vessin — take one minute to record your symptoms right now.',
  },
  detailsScreen: { referralText: 'This practitioner referred me to Vessin' },
  reminder: {
    session: {
      title: 'Vessin daily reminder',
      message: {
        0: 'It’s time to listen to your hypnotherapy session',
        1: 'Empower yourself with today’s essential skill',
        2: 'Take this time for you and your mental health',
        3: 'Improve your mood with today’s insightful session',
        4: 'With every listen you’re building better mental health',
        5: 'Better navigate life’s challenges with today’s hypnotherapy session',
        6: 'Take this opportunity to build your resilience and mental strength',
      },
    },
  },
  settings: { invite: 'Invite a friend to Vessin', rateApp: 'Rate Vessin' },
  share: { message: 'I’ve been using Vessin to help manage my mental wellbeing, I think it could help you too.' },
  deepLink: { share: addresses.shareLink },
  support: { email: addresses.supportEmail },
  privacyLink: addresses.privacyLink,
  termsLink: addresses.termsLink,
  medicalDisclaimer: {
    paragraph1:
      'Always check with your doctor before making medical decisions, including decisions about mental health concerns.',
    paragraph2:
      'Other health issues can cause symptoms similar to those of mental health concerns, and this program may mask them. Tell your doctor about any new or changing symptoms.',
    paragraph3:
      'This program is a self-management tool. It does not replace medical care, diagnosis or treatment from a qualified health professional.',
  },
} satisfies EditionStringTable;
