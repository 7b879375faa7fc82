import type { ProgramDay, TaskType } from '@omnira/api';

// The least of the programme definition and progress record that the shared helpers read;
// the app's full records satisfy these shapes.

export interface ProgramTaskShape {
  type: TaskType;
}

export interface ProgramShape {
  /** The core days in order, each a list of task ids. */
  coreProgram: readonly (readonly string[])[];
  tasks: Readonly<Partial<Record<string, ProgramTaskShape>>>;
}

export interface CompletedTaskShape {
  taskId: string;
  programDay: ProgramDay;
  time: number;
}

export interface ProgressShape {
  startTime?: number | null;
  completedTasks: readonly CompletedTaskShape[];
}
