/*
 * Shows the developer buttons that reset popups and open two screens directly. The reset goes
 * through the store's dispatch, while the other buttons only navigate: the announcement within the
 * app's own navigator, the unsupported-version screen through the parent navigator, where the root
 * routes live.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { SmallChoiceButton } from '#/design/kit/SmallChoiceButton';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { RootRoutes, type RootStackParamList } from '#/navigation/RootRoutes';
import type { UnsupportedClientReply } from '#/navigation/UnsupportedClientReply';
import { popupsReset } from '#/store/actions';
import { useAppDispatch } from '#/store/useAppDispatch';

import { testAnnouncementKey } from './testAnnouncementKey';

/**
 * The assertion lets this stand in with the message alone, so a field later read by the target
 * screen is not demanded here by the type checker.
 */
const UNSUPPORTED_TEST_REPLY = {
  unsupportedClientMessage: 'The reason why this is unsupported',
} as UnsupportedClientReply;

/** Popup reset and announcement tests. */
export function PopupControls() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Undefined hides the announcement button below, so that route is not opened from here without a
  // key.
  const announcement = testAnnouncementKey();
  return (
    <View>
      <SmallChoiceButton onPress={() => dispatch(popupsReset())}>Reset Popups</SmallChoiceButton>
      {announcement !== undefined && (
        <SmallChoiceButton onPress={() => navigation.navigate(AppRoutes.Announcement, { announcement })}>
          Version Announcement
        </SmallChoiceButton>
      )}
      <SmallChoiceButton
        onPress={() =>
          navigation
            .getParent<StackNavigationProp<RootStackParamList>>()
            ?.navigate(RootRoutes.UnsupportedAppVersion, UNSUPPORTED_TEST_REPLY)
        }
      >
        Unsupported App Version
      </SmallChoiceButton>
    </View>
  );
}
