import { useOnMount } from '#/design/hooks/useOnMount';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';

/** Draws nothing and leaves: a flow route with nothing to run would trap the user, its back key being off. */
export function GoBackAtOnce() {
  const navigation = useAppNavigation();
  useOnMount(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });
  return null;
}
