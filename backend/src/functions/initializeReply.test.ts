import { startStandIn, type StandIn } from '../testing/standInClient';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ now: () => Date.UTC(2027, 6, 1, 8, 0, 0) });
});
afterAll(() => standIn.close());

// Texts JSON writes with escapes or as several bytes, and numbers it writes in exponent form.
const awkward = {
  text: 'quote " backslash \\ newline \n tab \t nul \u0000 line \u2028 emoji 😀 é',
  numbers: [1e21, -1.5e-7, 0.1 + 0.2, 12345678901234567890, -0],
  nested: { '10': 'ten', '2': 'two', z: null, list: [true, false, {}, { list: [] }] },
};

async function startUp(writes: [string, Record<string, unknown>][]) {
  const user = await standIn.registerAndSignIn(`reply.${Math.random().toString(36).slice(2)}@example.com`, 'quit');
  // The paths are written before the user exists, so $uid stands in them until registration has
  // given the id.
  const commit = writes.map(([path, data]) => ({ type: 'set', path: path.replace('$uid', user.uid), data }));
  expect((await standIn.post('/db/commit', { writes: commit }, user.idToken)).status).toBe(200);
  const reply = await standIn.call('initialize', { product: 'quit', clientVersion: '1.0.0' }, user.idToken);
  expect(reply.status).toBe(200);
  return reply.body.result;
}

describe('the start-up reply sends stored documents as they were written', () => {
  it('gives back every slice equal to what the app stored, awkward texts and numbers included', async () => {
    const base = 'users/$uid';
    const recording = `${base}/progress/quit-1/heart_rate_recordings/quit/task_recordings`;
    const result = await startUp([
      [`${base}/user_data/quit`, { awkward }],
      [`${base}/user_data/quit/content_rating/r1`, { awkward }],
      [`${base}/progress/quit-1`, { completedTasks: [awkward], paused: [], startTime: 1 }],
      [`${base}/symptom_diary/quit`, { entries: [awkward], other: 'left out' }],
      [`${base}/coaching/quit`, { results: [awkward] }],
      [`${recording}/b`, { awkward }],
      [`${recording}/a`, { n: 1 }],
      [`${base}/research_studies/quit/responses/10`, { position: 10 }],
      [`${base}/research_studies/quit/responses/2`, { position: 2 }],
      [`${base}/research_studies/quit/responses/s1`, { awkward }],
    ]);
    // JSON's parse turns -0 into 0 on both sides; the texts must survive byte for byte.
    const same = JSON.parse(JSON.stringify(awkward)) as unknown;
    expect(result.userData).toEqual({ awkward: same });
    // One rating and no feedback were written, so the second list shows what an empty collection
    // looks like beside a filled one.
    expect(result.contentInteractions).toEqual({ ratings: [{ awkward: same }], feedbacks: [] });
    expect(result.progress).toEqual({ completedTasks: [same], paused: [], startTime: 1 });
    // Only the entries list is sent from the diary document; the field named other stays behind.
    expect(result.symptomDiary).toEqual({ entries: [same] });
    expect(result.coaching).toEqual({ results: [same] });
    // Recording b was written before a, yet a comes first: the list follows the document ids and
    // not the order of writing.
    expect(result.heartRate).toEqual({ recordings: [{ n: 1 }, { awkward: same }] });
    // toEqual ignores the order of keys, so this checks that each id is paired with its own
    // response, number-like ids included.
    expect(result.researchStudies.questionnaireResponses).toEqual({
      '2': { position: 2 },
      '10': { position: 10 },
      s1: { awkward: same },
    });
    // Reading a list here also shows that the programme arrives as a record and not as a text with
    // JSON inside it.
    expect(result.program.coreProgram).toHaveLength(21);
  });

  it('follows each new write of the progress and diary documents, lists or not', async () => {
    const user = await standIn.registerAndSignIn('reply.rewrites@example.com', 'quit');
    // Writes one document and starts up again at once, so a slice kept from an earlier reply would
    // show as a wrong value. Without merge the write replaces the whole document.
    const sliceAfter = async (slice: string, document: string, data: Record<string, unknown>, merge = false) => {
      const path = `users/${user.uid}/${document}`;
      await standIn.post('/db/commit', { writes: [{ type: 'set', path, data, merge }] }, user.idToken);
      const reply = await standIn.call('initialize', { product: 'quit', clientVersion: '1.0.0' }, user.idToken);
      return reply.body.result[slice];
    };
    const progress = (data: Record<string, unknown>, merge = false) =>
      sliceAfter('progress', 'progress/quit-1', data, merge);
    expect(await progress({ completedTasks: [1], paused: [] })).toEqual({ completedTasks: [1], paused: [] });
    // The merge touches paused alone: completedTasks keeps its [1], and the text 'no' is answered
    // as an empty list. The next write puts a real list back, and it must appear again.
    expect(await progress({ paused: 'no' }, true)).toEqual({ completedTasks: [1], paused: [] });
    expect(await progress({ paused: [2] }, true)).toEqual({ completedTasks: [1], paused: [2] });
    expect(await progress({ completedTasks: [3], paused: [] })).toEqual({ completedTasks: [3], paused: [] });

    const diary = (data: Record<string, unknown>, merge = false) =>
      sliceAfter('symptomDiary', 'symptom_diary/quit', data, merge);
    expect(await diary({ entries: [1] })).toEqual({ entries: [1] });
    expect(await diary({ other: 'x' }, true)).toEqual({ entries: [1] });
    // This write replaces the document, so the earlier entries are gone, and a text in their place
    // is answered as an empty list.
    expect(await diary({ entries: 'none' })).toEqual({ entries: [] });
    // The brace sits inside a text, so it must not be taken for the end of a record when the list
    // is lifted out of the stored JSON.
    expect(await diary({ entries: [{ a: '}' }] })).toEqual({ entries: [{ a: '}' }] });
  });

  it('makes lists of what is not one, and answers empty slices for missing documents', async () => {
    const result = await startUp([
      ['users/$uid/progress/quit-1', { completedTasks: { a: 1 }, startTime: 2 }],
      ['users/$uid/symptom_diary/quit', { entries: 'none' }],
    ]);
    // completedTasks was a record and paused was never written; both become empty lists, while
    // startTime is kept as stored.
    expect(result.progress).toEqual({ completedTasks: [], paused: [], startTime: 2 });
    expect(result.symptomDiary).toEqual({ entries: [] });
    expect(result.coaching).toEqual({ results: [] });
    expect(result.userData).toEqual({});
    expect(result.heartRate).toEqual({ recordings: [] });
  });
});
