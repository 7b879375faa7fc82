/*
 * Merges the programme's selector objects into one frozen object by spreading them in a fixed
 * order. The members take the state as an argument and the object holds none itself, so it can be
 * shared freely. The one member defined here wraps the user in a memoised record.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AppStoreState } from '#/store/AppStoreState';
import { CoreProgramTaskSelector } from '#/store/selectors/CoreProgramTaskSelector';
import { FlareupSelector } from '#/store/selectors/FlareupSelector';
import { MaintenanceSelector } from '#/store/selectors/MaintenanceSelector';
import { NavigationSelector } from '#/store/selectors/NavigationSelector';
import { PopupSelector } from '#/store/selectors/PopupSelector';
import { ProgramAudioSelector } from '#/store/selectors/ProgramAudioSelector';
import { ProgramSelector } from '#/store/selectors/ProgramSelector';
import { ProgressSelector } from '#/store/selectors/ProgressSelector';
import { ReadingSelector } from '#/store/selectors/ReadingSelector';
import { ReminderSelector } from '#/store/selectors/ReminderSelector';
import { ResearchStudySelector } from '#/store/selectors/ResearchStudySelector';
import { TaskSelector } from '#/store/selectors/TaskSelector';
import { SymptomDiarySelector } from '#/symptoms/SymptomDiarySelector';
import { UserDataSelector } from '#/symptoms/UserDataSelector';

/**
 * Memoised on the user object: a bare `{ user }` would be a new object on each call and look like
 * a change to callers that compare by reference.
 */
const selectUser = createSelector([(state: Pick<AppStoreState, 'user'>) => state.user], (user) => ({ user }));

/**
 * Spread first in the merge, so a later selector object with a member called `user` would replace
 * this one.
 */
const own = {
  user: (state: Pick<AppStoreState, 'user'>) => selectUser(state),
};

/**
 * The one object through which screens and services read the programme model. Later objects
 * win on a shared name: `taskComplete` is the core-programme member, which returns a record.
 */
export const AppSelector = Object.freeze({
  ...own,
  ...ProgressSelector,
  ...ProgramSelector,
  ...MaintenanceSelector,
  ...ReadingSelector,
  ...ReminderSelector,
  ...SymptomDiarySelector,
  ...UserDataSelector,
  ...FlareupSelector,
  ...PopupSelector,
  ...TaskSelector,
  ...CoreProgramTaskSelector,
  ...ProgramAudioSelector,
  ...NavigationSelector,
  ...ResearchStudySelector,
});
