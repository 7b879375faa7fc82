import type { ProgramDay } from '@omnira/api';

import type { UserTask } from '#/store/types/UserTask';
import type { ProgramProgressWindow } from '#/symptoms/ProgramProgressWindow';
import type { SymptomTaskTime } from '#/symptoms/SymptomDiaryEntry';
import type { SymptomValues } from '#/symptoms/symptomKeySets';

/** What every screen of the check-in is told about where it stands. */
export interface SymptomScreenProps {
  onSubmit: () => void;
  isFinalScreen: boolean;
  currentRouteIndex: number;
  totalRoutes: number;
  primaryButtonTitle?: string;
  taskTime: SymptomTaskTime;
}

/** What every answering screen of the check-in receives. */
export interface SymptomFormProps extends SymptomScreenProps {
  task?: UserTask;
  from?: string;
  programDay: ProgramDay;
  onChange: (key: string, value: number | string | undefined) => void;
  defaultValues: SymptomValues;
  values: SymptomValues;
  programWindow: ProgramProgressWindow;
}
