/*
 * Runs the hypnotherapy machine as a pure function: each row of one table gives a starting state
 * and an event, and the whole transition, next state plus effects, must match. The states are
 * built from one another by spreading, so a row's expected state spells out just what the event
 * changes. The rows follow a session from set-up through download and queueing to player errors
 * and the end of the queue. No player, network or file is involved, since effects are plain data
 * here.
 */
import {
  hypnotherapyTransition,
  initialHypnotherapyState,
  type HypnotherapyEvent,
  type HypnotherapyState,
  type HypnotherapyTransition,
} from './hypnotherapyMachine';

const loading = initialHypnotherapyState;
/**
 * Differs from the initial state in the connection flag alone, which is what turns a reported
 * 'download' failure into 'network' in its row.
 */
const offline: HypnotherapyState = { ...loading, connected: false };
const downloading: HypnotherapyState = { ...loading, downloadProgress: 0.25 };
const playing: HypnotherapyState = { loading: false, downloadProgress: 1, connected: true };
/**
 * Still has `connected: true`, because the error kind and the connection flag are separate fields.
 * The fraction of 0.25 lets the retry row prove that clearing the error leaves the progress in
 * place.
 */
const networkError: HypnotherapyState = {
  loading: false,
  downloadProgress: 0.25,
  errorType: 'network',
  connected: true,
};
/**
 * Serves twice: as the result of the first player error from `playing`, and as the start of the
 * row where a second error must change nothing and record nothing.
 */
const playerError: HypnotherapyState = { ...playing, errorType: 'player' };

const PATHS = ['one.mp3', 'two.mp3'];
const DECODE = { code: 'decode', message: 'bad file' };
/**
 * With the default queue of two the last index is 1, so `ended(1, …)` names the last track, 0 an
 * earlier one and 2 an index past the end. With a length of 0 the last index works out as -1,
 * which track 0 does not match.
 */
const ended = (track: number | undefined, playbackState: string, queueLength = 2): HypnotherapyEvent => ({
  type: 'queueEnded',
  track,
  queueLength,
  playbackState,
});

it.each<[string, HypnotherapyState, HypnotherapyEvent, HypnotherapyTransition]>([
  [
    'a retry clears the error and keeps the last fraction',
    networkError,
    { type: 'setUpStarted' },
    { state: { ...networkError, errorType: undefined, loading: true }, effects: [] },
  ],
  [
    'a progress report is shown',
    loading,
    { type: 'downloadProgressed', fraction: 0.5 },
    { state: { ...loading, downloadProgress: 0.5 }, effects: [] },
  ],
  [
    'a lost connection is remembered',
    downloading,
    { type: 'connectionChanged', connected: false },
    { state: { ...downloading, connected: false }, effects: [] },
  ],
  [
    'a download covering the audio queues it',
    downloading,
    { type: 'downloadCompleted', files: [...PATHS, 'other.mp3'], paths: PATHS },
    { state: downloading, effects: [{ kind: 'queueTracks' }] },
  ],
  [
    'a download of audio that has since changed is a download error',
    downloading,
    { type: 'downloadCompleted', files: ['one.mp3'], paths: PATHS },
    { state: { ...downloading, loading: false, errorType: 'download' }, effects: [] },
  ],
  [
    'a failure while connected keeps its kind',
    downloading,
    { type: 'downloadFailed', errorType: 'download' },
    { state: { ...downloading, loading: false, errorType: 'download' }, effects: [{ kind: 'resetPlayer' }] },
  ],
  [
    'a lost connection reported while connected',
    downloading,
    { type: 'downloadFailed', errorType: 'network' },
    { state: { ...downloading, loading: false, errorType: 'network' }, effects: [{ kind: 'resetPlayer' }] },
  ],
  [
    'any failure while offline is the network’s',
    offline,
    { type: 'downloadFailed', errorType: 'download' },
    { state: { ...offline, loading: false, errorType: 'network' }, effects: [{ kind: 'resetPlayer' }] },
  ],
  [
    'queued tracks show the player',
    downloading,
    { type: 'tracksQueued' },
    { state: { ...downloading, loading: false }, effects: [] },
  ],
  [
    'a queue that could not be set up is the player’s error',
    downloading,
    { type: 'queueingFailed' },
    { state: { ...downloading, loading: false, errorType: 'player' }, effects: [] },
  ],
  [
    'the first player error is shown and recorded',
    playing,
    { type: 'playerFailed', error: DECODE },
    { state: playerError, effects: [{ kind: 'recordPlaybackError', error: DECODE }] },
  ],
  [
    'a player error while an error shows adds nothing',
    playerError,
    { type: 'playerFailed', error: DECODE },
    { state: playerError, effects: [] },
  ],
  [
    'a player error over the network view adds nothing',
    networkError,
    { type: 'playerFailed', error: DECODE },
    { state: networkError, effects: [] },
  ],
  [
    'the last track ended: marked, then completed',
    playing,
    ended(1, 'ended'),
    { state: playing, effects: [{ kind: 'markComplete' }, { kind: 'onComplete' }] },
  ],
  [
    'the last track, paused at its end',
    playing,
    ended(1, 'paused'),
    { state: playing, effects: [{ kind: 'markComplete' }, { kind: 'onComplete' }] },
  ],
  [
    'the last track, stopped',
    playing,
    ended(1, 'stopped'),
    { state: playing, effects: [{ kind: 'markComplete' }, { kind: 'onComplete' }] },
  ],
  ['an earlier track ended', playing, ended(0, 'ended'), { state: playing, effects: [] }],
  ['the last track while still playing', playing, ended(1, 'playing'), { state: playing, effects: [] }],
  ['no track named', playing, ended(undefined, 'ended'), { state: playing, effects: [] }],
  ['an index past the queue', playing, ended(2, 'ended'), { state: playing, effects: [] }],
  ['an empty queue', playing, ended(0, 'ended', 0), { state: playing, effects: [] }],
])('%s', (_label, state, event, transition) => {
  // `toEqual` treats a key holding undefined as absent, so the retry row's `errorType: undefined`
  // means no error. Effects are compared as an array, so their order counts: `markComplete` has to
  // come before `onComplete`.
  expect(hypnotherapyTransition(state, event)).toEqual(transition);
});
