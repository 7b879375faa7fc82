/*
 * Checks that values derived from a completion list are extended from the list before it, not
 * computed again, and that the layered index agrees with one built in a single pass. Mock derive
 * and extend functions show which path was taken. Predecessors are found by record identity, so
 * the tests grow lists by spreading the same record objects into new arrays.
 */
import { ProgramPhase } from '@omnira/api';

import { completionIndex, derivedPerList } from '#/store/selectors/taskCompletion';
import { completion } from '#/store/testing/fixtureState';
import type { CompletedTask } from '#/store/types/CompletedTask';

/**
 * Ids follow `from`: records(5) gives t0 to t4 and records(1, 50) gives t50, so appended records
 * do not share an id with the base.
 */
const records = (count: number, from = 0): CompletedTask[] =>
  Array.from({ length: count }, (_, index) => completion(`t${from + index}`, 0, from + index, ProgramPhase.Core));

describe('a value kept per completion list', () => {
  const taskIdsOf = (list: readonly CompletedTask[]) => list.map(({ taskId }) => taskId);
  const setUp = () => {
    const derive = jest.fn((list: readonly CompletedTask[], _input: object) => taskIdsOf(list));
    const extend = jest.fn((earlier: string[], appended: readonly CompletedTask[]) => [
      ...earlier,
      ...taskIdsOf(appended),
    ]);
    return { derive, extend, taskIds: derivedPerList(derive, extend) };
  };

  // How a new list is made from one already read, and whether only its new records are looked at.
  it.each<[string, (base: CompletedTask[]) => CompletedTask[], number | 'whole list']>([
    ['one record appended', (base) => [...base, ...records(1, 50)], 1],
    ['three appended at once', (base) => [...base, ...records(3, 50)], 3],
    ['sixteen appended, the most looked back over', (base) => [...base, ...records(16, 50)], 16],
    ['seventeen appended', (base) => [...base, ...records(17, 50)], 'whole list'],
    [
      'an earlier record replaced, one appended',
      (base) => [...base.with(2, records(1, 90)[0]), ...records(1, 50)],
      'whole list',
    ],
    [
      'the first record replaced, one appended',
      (base) => [...base.with(0, records(1, 90)[0]), ...records(1, 50)],
      'whole list',
    ],
    ['the last record dropped, two appended', (base) => [...base.slice(0, -1), ...records(2, 50)], 'whole list'],
  ])('%s: reads %s', (_case, grow, read) => {
    const { derive, extend, taskIds } = setUp();
    const input = {};
    const base = records(5);
    taskIds(base, input);
    // Deriving the base already called derive once; clearing it leaves only the calls made for the
    // grown list.
    derive.mockClear();
    const grown = grow(base);
    expect(taskIds(grown, input)).toEqual(taskIdsOf(grown));
    if (read === 'whole list') {
      expect(extend).not.toHaveBeenCalled();
      expect(derive).toHaveBeenCalledTimes(1);
    } else {
      expect(derive).not.toHaveBeenCalled();
      expect(extend).toHaveBeenCalledWith(taskIdsOf(base), grown.slice(base.length), input);
    }
  });

  it('keeps one value per input for a list, and reads nothing again for either', () => {
    const { derive, extend, taskIds } = setUp();
    const [first, second] = [{}, {}];
    const list = records(3);
    taskIds(list, first);
    taskIds(list, second);
    // toBe compares references, so this also shows that deriving for the second input did not
    // displace the first input's value.
    expect(taskIds(list, first)).toBe(taskIds(list, first));
    taskIds(list, second);
    expect(derive).toHaveBeenCalledTimes(2);
    expect(extend).not.toHaveBeenCalled();
  });

  it('grows one record at a time, each step looking only at its new record', () => {
    const { derive, extend, taskIds } = setUp();
    const input = {};
    let list = records(1);
    taskIds(list, input);
    // The 39 steps go past the index's limit of 16 layers, so the index is built afresh on the
    // way, while the derived value still grows from its single first derivation.
    for (let step = 1; step < 40; step++) {
      list = [...list, ...records(1, step)];
      expect(taskIds(list, input)).toEqual(taskIdsOf(list));
    }
    expect(derive).toHaveBeenCalledTimes(1);
    expect(extend).toHaveBeenCalledTimes(39);
    expect(extend.mock.calls.every(([, appended]) => appended.length === 1)).toBe(true);
  });
});

describe('the completion index of a growing list', () => {
  it('lists the task ids in the order of their second record, across appended layers', () => {
    const byId = (taskId: string, at: number) => completion(taskId, 0, at, ProgramPhase.Core);
    let list: CompletedTask[] = [byId('h1', 0), byId('r1', 1)];
    completionIndex(list);
    // r1 already has a record, so it reaches its second at step 3, before h2 at step 5, workbook
    // at 6, h4 at 7 and gone at 9. h1 stays at one record and is not listed.
    const order = ['h2', 'workbook', 'h4', 'r1', 'gone'];
    for (let step = 0; step < 40; step++) {
      list = [...list, byId(order[step % 5], step + 2)];
      // Indexing at every step lets the next list find this one as its predecessor and add a
      // layer; otherwise the final list would be indexed in one pass.
      completionIndex(list);
    }
    const index = completionIndex(list);
    expect(index.repeatedTaskIds).toEqual(['r1', 'h2', 'workbook', 'h4', 'gone']);
    // The clone holds new record objects, so no predecessor is found and its index is built whole,
    // which must give the same order.
    expect(completionIndex(structuredClone(list)).repeatedTaskIds).toEqual(index.repeatedTaskIds);
    expect(completionIndex([byId('h1', 0)]).repeatedTaskIds).toEqual([]);
  });
});
