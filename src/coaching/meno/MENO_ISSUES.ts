/*
 * Supplies the answers to the weekly question together with the advice that follows them. The flow
 * reads the list three times: for the choices shown, for the routes from an answer to its screen,
 * and for the advice screens themselves. Because all three come from one list, adding an entry
 * with a response adds its choice, its route and its screen together. The last answer has no
 * response, so it appears as a choice without a route or a screen.
 */
import type { CoachingImageKey } from '#/design/assets/CoachingImageFiles';

/**
 * Content of one advice screen. The flow shows the heading first, then the picture, then the
 * paragraphs, whereas the celebration screen puts its picture first.
 */
export type MenoIssueResponse = { heading: string; imageSrc: CoachingImageKey; paragraphs: readonly string[] };

/**
 * The answer text does three jobs: it is the label of the choice, the key and target of its route,
 * and the name of its advice screen. It therefore has to be unique in the list and must not equal
 * a fixed screen name such as "recommendation", or a route could lead to the wrong screen.
 * Rewording an answer renames its screen too. Leave `response` out for an answer that needs no
 * advice.
 */
export type MenoIssue = { answer: string; response?: MenoIssueResponse };

/** The answers of the weekly question, in display order; each answer with a response has its own screen. */
export const MENO_ISSUES: readonly MenoIssue[] = [
  {
    answer: 'My surroundings aren’t great',
    response: {
      heading: 'To find better surroundings...',
      imageSrc: 'surroundings',
      paragraphs: [
        'Look for a spot where you can sit or lie comfortably for the length of a session without being interrupted. A bedroom, a parked car or a quiet corner of a garden can all work.',
        'If you share your home, let the people around you know when you are listening, and switch your phone to silent or do not disturb.',
        'Headphones help shut out background noise. It doesn’t need to be perfect: a place that is calm enough is all you need.',
      ],
    },
  },
  {
    answer: 'I’m lacking motivation',
    response: {
      heading: 'To help find motivation...',
      imageSrc: 'motivation',
      paragraphs: [
        'Motivation often comes after you start rather than before. Pressing play, even when you don’t feel like it, is usually the hardest part.',
        'Try booking your session into your day like any other appointment, at a time that suits you, and set a reminder in the app so you don’t have to remember it yourself.',
        'Think back to why you started the programme. Each session you listen to is a small step towards the change you are hoping for.',
      ],
    },
  },
  {
    answer: 'I feel too distracted',
    response: {
      heading: 'To help with distractions...',
      imageSrc: 'distracted',
      paragraphs: [
        'It is completely normal for your mind to wander during a session. Thoughts coming and going don’t mean the session isn’t working.',
        'When you notice your attention drifting, gently bring it back to the voice, without criticising yourself.',
        'If a worry keeps returning, try writing it down before you start, so you know it will still be there to deal with afterwards.',
        'Listening at the same time each day can also help, as your mind gets used to settling at that point in the day.',
      ],
    },
  },
  {
    answer: 'I’m finding it hard to make time',
    response: {
      heading: 'To help with finding the time...',
      imageSrc: 'busy',
      paragraphs: [
        'Sessions are short enough to fit around a busy day. Many people listen first thing in the morning, on a lunch break or just before sleep.',
        'Linking your session to something you already do each day, like your morning coffee or getting into bed, makes it easier to remember.',
        'On very busy days, any session is better than none. Listening regularly matters more than finding the perfect moment.',
      ],
    },
  },
  {
    answer: 'I don’t think it’s working for me',
    response: {
      heading: 'If you don’t think it’s working...',
      imageSrc: 'trust',
      paragraphs: [
        'Changes from hypnotherapy tend to build gradually, and they can be easy to miss from day to day. For many people they become clearer over several weeks.',
        'Keeping your hot flash diary up to date gives you a clearer picture of how things are changing than memory alone.',
        'Try to keep listening regularly until the end of the programme. If you are worried about your symptoms, speak to your doctor or another health-care practitioner.',
      ],
    },
  },
  { answer: 'It was a good week' },
];
