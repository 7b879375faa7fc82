import { View } from 'react-native';

import { Environment } from '#/core/Environment';
import { Typography } from '#/design/Typography';
import { AppSelector } from '#/store/selectors/AppSelector';
import { useAppStore } from '#/store/useAppStore';

// Large text may not fit an address on one line: it may break after its "@" rather than inside a name.
const breakableAddress = (email: string) => email.replace('@', '@\u200B');

/** Who is signed in, above the settings list. */
export function UserInfo() {
  const { user } = useAppStore(AppSelector.user);
  const email = user?.email;
  return (
    <View testID="settings-user-info">
      {typeof email === 'string' && email !== '' ? (
        <>
          <Typography body1>{user?.name}</Typography>
          <Typography body3 bottomSpacing accessibilityLabel={email}>
            {breakableAddress(email)}
          </Typography>
        </>
      ) : (
        <Typography bold bottomSpacing>
          Anonymous User
        </Typography>
      )}
      {Environment.DEVELOPMENT && user?.userId !== undefined && (
        <Typography body3 selectable>
          {user.userId}
        </Typography>
      )}
    </View>
  );
}
