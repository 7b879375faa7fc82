/*
 * Checks that the initial state shares nothing between calls and passes the state check, and that
 * action names match their keys.
 */
import { isAppStoreState } from '#/store/AppStoreState';
import { ActionType } from '#/store/ActionType';
import { initialState } from '#/store/initialState';

describe('initial state', () => {
  it('is a fresh object on every call: changing one leaves the next empty', () => {
    const first = initialState();
    // Changes lists and records at several depths, so a builder that returned a shared object
    // would show up in `second`.
    first.progress.completedTasks.push({ taskId: 'h1', programDay: { phase: 'coreProgram', day: 0 }, time: 1 });
    first.maintenance.listenDOW.push(2);
    first.hcpLinking.referrals.push({ createdAt: 1 });
    first.researchStudies.assignedStudies.S = true;
    first.userData.stage = ['early'];
    const second = initialState();
    expect(second.progress.completedTasks).toEqual([]);
    expect(second.maintenance.listenDOW).toEqual([]);
    expect(second.hcpLinking.referrals).toEqual([]);
    expect(second.researchStudies.assignedStudies).toEqual({});
    expect(second.userData).toEqual({});
  });

  it('has the keys user and program without values and counts as an application state', () => {
    const state = initialState();
    // `Object.keys` lists keys holding undefined, so this fails if they are left out altogether.
    expect(Object.keys(state)).toEqual(expect.arrayContaining(['user', 'program']));
    // `??` moves on to `program` only when `user` has no value, so one check covers both.
    expect(state.user ?? state.program).toBeUndefined();
    expect(isAppStoreState(state)).toBe(true);
    expect(isAppStoreState({ user: undefined })).toBe(false);
    expect(state.hcpLinking.isConnected).toBe(true);
    expect(state.support.unreadMessages).toBe(0);
  });

  it('names every action with its own key', () => {
    for (const [key, value] of Object.entries(ActionType)) expect(value).toBe(key);
  });
});
