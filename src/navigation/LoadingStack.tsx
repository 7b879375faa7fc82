import { Loading } from '#/design/progress/Loading';

export function LoadingStack() {
  return <Loading />;
}
