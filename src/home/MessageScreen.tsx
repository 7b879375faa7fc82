import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Color } from '#/design/Color';
import { MessageLayout, type MessageLayoutProps } from '#/design/flowLayouts/MessageLayout';
import { Theme } from '#/design/Theme';
import { popupDisplayed } from '#/store/actions';
import { Popup } from '#/store/Popup';
import { PopupSelector } from '#/store/selectors/PopupSelector';
import { useAppStore } from '#/store/useAppStore';
import { CONTINUE_BUTTON_TITLE } from '#/symptoms/buttonTitles';

const AUTO_CONTINUE_MS = 6000;

/** Today's app-opened message; closing it records the display, so it does not come back today. */
export function MessageScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const message = useAppStore(PopupSelector.appOpenedMessage);
  const close = () => {
    dispatch(popupDisplayed(Popup.APP_OPENED));
    navigation.goBack();
  };
  // The record's own fields first; the screen's fixed ones win over fields of the same name.
  const fields = (message ?? {}) as MessageLayoutProps;
  return (
    <View testID="MessageScreen" style={styles.fill}>
      <MessageLayout
        {...fields}
        backgroundColor={Color.content.accent}
        paddingTop
        theme={Theme.Dark}
        buttonText={CONTINUE_BUTTON_TITLE}
        buttonTextColor={Color.surface.default}
        autoContinueDurationMs={AUTO_CONTINUE_MS}
        onCloseScreen={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
