import { SmallChoiceButton } from '#/design/kit/SmallChoiceButton';

import { resetUnifiedSessionConfigState } from './resetUnifiedSessionConfigState';

/** Empties the cache of generated session configurations. */
export function ResetUnifiedSessionConfigs() {
  return <SmallChoiceButton onPress={resetUnifiedSessionConfigState}>Reset Session Configs</SmallChoiceButton>;
}
