import { ActivityIndicator, Modal, View } from 'react-native';

import { Color } from '#/design/Color';

/** A spinner over the current screen while a request the user started is running; fades in and out. */
export function LoadingModal({ loading }: { loading: boolean }) {
  return (
    <Modal visible={loading} transparent animationType="fade" statusBarTranslucent>
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: Color.universal.transparentBlack,
        }}
      >
        <ActivityIndicator size="large" color={Color.decorative.onAccent} accessibilityLabel="Loading" />
      </View>
    </Modal>
  );
}
