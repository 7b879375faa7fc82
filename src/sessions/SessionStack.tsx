import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The session stack of a task: the task, its rating and feedback. */
export function SessionStack() {
  return <SafeEdgesContainer testID="SessionStack" />;
}
