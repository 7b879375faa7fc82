/*
 * Holds the English texts of the Tavro IBS program, the widest of the edition tables, filed under
 * 'en-tavro' by editionStrings.tavro.ts. Besides the wording its siblings also carry, it covers
 * research study questions, the home screen, the clinic lookup and the program card. The object is
 * put together once at import from literals and Settings values and holds no logic. Choosing a
 * variant, such as a generic or a partner title, and filling the {{...}} placeholders is therefore
 * left to the code that looks a text up. A placeholder renamed here must be renamed there too, or
 * its value no longer reaches the text.
 */
import { Settings } from '#/core/Settings';

import type { EditionStringTable } from './EditionStringTable';

/**
 * Covers the four addresses that belong to this edition. support.healthcareEmail does not come
 * from here: it is read from Settings.healthcareSupportEmail, which is not kept per edition.
 */
const addresses = Settings.editionAddresses.tavro;

/**
 * In programCardModule, description and descriptionFallback pair up by index: description.1 needs
 * {{symptoms}}, while descriptionFallback.1 says 'your IBS symptoms' and needs no value, so edit
 * both together and keep indexes 0 to 5 in each. In commitmentPledge.motivation, {{week}} stands
 * for sessions per week, not a week number. The multipliers use different baselines:
 * resultsLikelihood.3, for four days, gives 1.6× against three days, while consistentListening
 * gives 2× against four sessions or fewer. The six-week length is built into programDuration,
 * homeScreen, researchStudies and the guidance, where week 3 is 'halfway there'.
 */
export const enTavro = {
  product: 'Tavro',
  auth: { welcomeTitle: 'Welcome to Tavro!' },
  inboarding: {
    programCardModule: {
      description: {
        0: 'Relax into your daily sessions while learning how hypnotherapy works for {{classify}}',
        1: 'Discover the ‘why’ behind symptoms like {{symptoms}}',
        2: '{{impactLife}} may be related to your gut and your brain',
        3: 'Learn techniques to help you {{ifFreeFromIbs}}',
        4: 'Understand why you might experience symptoms like {{symptoms}}',
        5: 'Be more in control of your gut health so you can live the life you want',
      },
      descriptionFallback: {
        0: 'Relax into your daily sessions while learning how hypnotherapy works for IBS',
        1: 'Discover the ‘why’ behind your IBS symptoms',
        2: 'Your IBS symptoms may be related to your gut and your brain',
        3: 'Learn techniques like diffusion to help you better manage your IBS',
        4: 'Understand why you might experience IBS symptoms',
        5: 'Be more in control of your gut health so you can live the life you want',
      },
    },
    results:
      'IBS symptoms often **come and go**, so it’s normal to have good days and harder days while you follow the program.\n\n' +
      'Most people notice an improvement with **consistent listening over 4 to 6 weeks**, so keep going even when change feels slow.',
  },
  researchStudies: {
    genericTitle: 'Next, we’d like to ask you some questions about your digestive health',
    partnerTitle:
      'Next, alongside our research partner {{studyPartners}}, we’d like to ask you some questions about your digestive health',
    partnersTitle:
      'Next, alongside our research partners {{studyPartners}}, we’d like to ask you some questions about your digestive health',
    genericPostProgramTitle: 'As you conclude the 6 weeks, we have a few final questions about your digestive health',
    partnerPostProgramTitle:
      'As you conclude the 6 weeks, we have a few final questions as part of our research with {{studyPartners}}',
    partnersPostProgramTitle:
      'As you conclude the 6 weeks, we have a few final questions as part of our research with {{studyPartners}}',
    studyThankYou: 'Thank you!\n\nYour answers will help shape better care for you and others with IBS',
    studyOptOut: 'Opt out',
  },
  maintenance: {
    title: 'Ongoing IBS support',
    subtitle: 'Manage flare-ups and maintain results',
    daySelectionTitle: 'Choose which days you’d like to listen to Tavro',
  },
  endOfDayMessage: {
    0: { title: 'What a start!', body: 'You’re done for the day. See you and your gut tomorrow 😊' },
    1: { title: 'Your day - signed, sealed, delivered!', body: 'Time to clock off, great job' },
    2: { title: 'Done and dusted!', body: 'Another day down, you’re on your way to a happier gut' },
    3: { title: 'You’re forming powerful habits!', body: 'Keep it up with new tasks tomorrow 😌' },
    4: { title: 'Done for today!', body: 'Consistency is key 🔑' },
    5: { title: 'You’re on a roll!', body: 'The end of this week is so close - be proud of yourself 👏' },
    6: {
      title: 'You’ve finished this week!',
      body: 'Here’s a gut-friendly toast to your progress and determination 🍾',
    },
  },
  homeScreen: {
    viewProgram: 'View your program',
    completedToday: "You've completed today's session",
    congratsMessage: 'Congratulations on completing 6 weeks of Tavro',
    lastDayGreeting: 'Congratulations on completing the core program {{name}}!',
    lastDayShort: 'Complete your end-of-program symptom tracking to move onto Maintenance',
    symptomCheckInComplete: 'Your symptom check-in is complete',
    continueSession: 'Continue your session',
  },
  symptomTask: { recordSymptoms: 'Record your symptoms' },
  weeklyGoal: {
    resultsLikelihood: {
      0: 'Listening 1 day a week is a start, but listening 3 days a week makes improvement more likely.',
      1: 'Listening 2 days a week is a good start, but listening 3 days a week makes improvement more likely.',
      2: 'Listening 3 days a week gives you a good base for improving your IBS symptoms.',
      3: 'Listening 4 days a week makes you 1.6× more likely to see improvement than listening 3 days a week.',
      4: 'Listening 5 days a week makes you nearly 2.5× more likely to see improvement than listening 3 days a week.',
      5: 'Listening 6 days a week makes you nearly 3× more likely to see improvement than listening 3 days a week.',
      6: 'Listening every day makes you nearly 4× more likely to see improvement than listening 3 days a week.',
    },
    info: {
      body:
        'Each time you complete a hypnotherapy session, a check appears in your weekly progress bar.\n\n' +
        'The bar counts the days each week that you listen to Tavro.\n\n' +
        'When you reach your weekly goal, a star celebrates your progress.',
    },
  },
  commitmentPledge: { motivation: 'I commit to listening to {{week}} sessions a week.', programDuration: ' six' },
  consistentListening: {
    title: 'Listen consistently to get the best results',
    body:
      'Aim to listen to 5 or more sessions a week.\n\n' +
      'People who do are 2× more likely to see an improvement in their gut symptoms than people who listen to 4 sessions or fewer.',
  },
  bio: { name: Settings.programmeAuthorNames.tavro, strapline: 'World-leading expert in the management of IBS' },
  rewardScreen: {
    guidance: {
      activeWeeks: {
        2: 'Two active weeks in a row - you’re building a habit.',
        3: 'Three active weeks - your routine is taking shape.',
        4: 'Four active weeks - your commitment is paying off.',
        5: 'Five active weeks - keep this momentum going.',
        6: 'Six active weeks - an incredible run of listening.',
      },
      daysListened: {
        1: 'Your first day of listening - a great beginning.',
        2: 'Two days of listening - you’re off to a strong start.',
        10: 'Ten days of listening - you’re making real progress.',
        50: 'Fifty days of listening - what dedication!',
      },
      weekCompleted: {
        1: 'You’ve completed week 1 - well done for getting started.',
        2: 'You’ve completed week 2 - you’re finding your rhythm.',
        3: 'You’ve completed week 3 - you’re halfway there.',
        4: 'You’ve completed week 4 - keep up the good work.',
        5: 'You’ve completed week 5 - only one week to go.',
        6: 'You’ve completed week 6 - you’ve finished the program.',
      },
      weeklyMilestone: {
        1: 'You reached your goal in week 1 - a great start.',
        2: 'You reached your goal in week 2 - nicely done.',
        3: 'You reached your goal in week 3 - you’re on track.',
        4: 'You reached your goal in week 4 - keep going.',
        5: 'You reached your goal in week 5 - nearly there.',
        6: 'You reached your goal in week 6 - a strong finish.',
      },
    },
  },
  postSessionScreen: { share: 'Know someone who needs Tavro?' },
  benefitsScreen: {
    title: 'Inform your healthcare practitioner',
    body: 'It’s important to keep your healthcare practitioner up-to-date with any new additions to your IBS management.',
    benefitText1: 'Tavro users who inform their practitioner are 2.1× more likely to see positive results',
    benefitText2: 'Practitioners can help you make informed decisions about your IBS management',
  },
  detailsScreen: {
    referralText: 'This practitioner referred me to Tavro',
    confirmReferralText: 'I confirm this practitioner referred me to Tavro',
  },
  consentDecisionScreen: { agreeBody1: 'They will now be kept informed of your results.' },
  clinicLookup: { example: 'Riverside Gastroenterology Clinic' },
  reminder: {
    session: {
      title: 'Tavro Reminder',
      message: {
        0: 'Jump into your hypnotherapy session now.',
        1: 'This is your time to relax and look after you.',
        2: 'A relaxed mind can lead to a calmer gut.',
        3: 'Hypnosis is a great way to break the stress-symptom cycle.',
        4: 'With every listen you’re building a path towards better health.',
        5: 'Take this moment to look after yourself and your health.',
        6: 'This next 15 minutes of calm and relaxation is just for you.',
      },
    },
    notificationPermissionsMessage:
      'If you would like to receive reminders from Tavro, please enable notifications in your device settings',
  },
  settings: { invite: 'Invite a friend to Tavro', rateApp: 'Rate Tavro' },
  share: { message: 'I’ve been using Tavro to help manage my IBS symptoms, I think it could help you too.' },
  deepLink: { share: addresses.shareLink },
  support: { email: addresses.supportEmail, healthcareEmail: Settings.healthcareSupportEmail },
  privacyLink: addresses.privacyLink,
  termsLink: addresses.termsLink,
  medicalDisclaimer: {
    paragraph1:
      'Always check with your doctor before making medical decisions, including decisions about how you manage IBS.',
    paragraph2:
      'Other health issues can cause symptoms similar to those of IBS, and this program may mask them. Tell your doctor about any new or changing symptoms.',
    paragraph3:
      'Tavro is a self-management tool. It does not replace medical care, diagnosis or treatment from a qualified health professional.',
  },
} satisfies EditionStringTable;
