/*
 * Holds the habit-builder texts for one week as seven sets of three, one for each time of day. A
 * set's position in the array is its number of days after the programme start, so moving or
 * inserting a set changes the day on which its texts are delivered. For a start on Monday 2 June
 * at 10:23:45, the first set's noon text is due that Monday at 12:00:45 and the seventh set's
 * afternoon text on Sunday 8 June at 18:00:45. Keying each set by time of day makes the compiler
 * reject one that lacks a message.
 */
import type { QuitTimeOfDay } from '#/store/reminders/QuitTimeOfDay';

/**
 * Both strings are complete as they stand: none of the texts below holds a name placeholder. The
 * time of delivery is not part of a message; it follows from the set's index and the key the
 * message sits under. A text whose time has already passed when notifications are scheduled is
 * skipped and not sent late. Someone who starts at 10:23 therefore never receives the first set's
 * morning text and gets 20 messages instead of 21.
 */
export type HabitBuilderMessage = { title: string; body: string };

/** One set per day after the programme start, day 0 first. */
export const habitBuilderMessages: readonly Record<QuitTimeOfDay, HabitBuilderMessage>[] = [
  {
    morning: {
      title: 'Kestal is here for you',
      body: 'Listening to Kestal feels good and helps you manage difficult moments.',
    },
    noon: { title: 'Did you know?', body: 'Hypnotherapy makes you 10× more likely to stop smoking.' },
    afternoon: {
      title: 'Prepare to be a non-smoker',
      body: 'There’s no need to stop yet. This week is about preparation through hypnotherapy.',
    },
  },
  {
    morning: {
      title: 'Can’t focus?',
      body: 'It’s normal for thoughts to come and go as you listen to hypnotherapy. Just let your mind wander as you listen.',
    },
    noon: {
      title: 'Trust the process',
      body: 'Hypnosis helps rewire your brain with repeated suggestions. For best results listen daily.',
    },
    afternoon: {
      title: 'Did you fall asleep?',
      body: 'It’s OK if you fall asleep during your hypnotherapy session - it’s relaxing after all! Try to listen while sitting up.',
    },
  },
  {
    morning: {
      title: 'Celebrate every win',
      body: 'Even reducing just one cigarette today is an accomplishment. Keep going and you’ll reduce to zero!',
    },
    noon: {
      title: 'Not feeling hypnotized?',
      body: 'Hypnosis feels different for everyone. Some people have busy minds, others feel relaxed, and others enter a dream state. The hypnosis works for all.',
    },
    afternoon: {
      title: 'Commitment is key',
      body: 'You are 6 times more likely to stop smoking with Kestal if you listen to 5 sessions this week. Keep going!',
    },
  },
  {
    morning: {
      title: 'How does hypnotherapy make you feel?',
      body: 'With practice you can feel calmer and more relaxed in just 15 minutes.',
    },
    noon: {
      title: 'It can take time to change',
      body: 'It took time to develop this habit, and it will take time to undo it. Listen every day for best results.',
    },
    afternoon: {
      title: 'Don’t have time to listen?',
      body: 'We can always make time for what matters. How important to you is becoming a non-smoker?',
    },
  },
  {
    morning: {
      title: 'Noticing resistance?',
      body: 'It’s normal to have some mental resistance to using Kestal. You’re building a new habit so keep going - one day at a time.',
    },
    noon: {
      title: 'Smoking isn’t relaxation',
      body: 'Nicotine withdrawal feels just like stress. Smoking just delays withdrawals. Keep reducing nicotine each day and really relax with Kestal.',
    },
    afternoon: {
      title: 'Keep going with Kestal',
      body: 'If you ever miss a day or two that’s perfectly okay. Just come back and continue listening to feel good.',
    },
  },
  {
    morning: {
      title: 'Good morning!',
      body: 'Anytime you have the urge to smoke, open the Craving Kit and do a breathing exercise. Just tap the orange first aid button.',
    },
    noon: { title: 'Change takes time', body: 'Be patient with yourself and keep showing up to Kestal.' },
    afternoon: {
      title: 'You’ve made it this far',
      body: 'What’s getting in the way of you making the change you want to see?',
    },
  },
  {
    morning: { title: 'Congratulations!', body: 'It’s been a week since you started Kestal. How are you feeling?' },
    noon: {
      title: 'Remember why you started',
      body: 'Who or what is more important to you than smoking? Remember your ‘why’ and listen to Kestal.',
    },
    afternoon: {
      title: 'Stay on track with Kestal',
      body: 'Every time you listen you are getting stronger and saying goodbye to fear of stopping. You’ve got this.',
    },
  },
];
