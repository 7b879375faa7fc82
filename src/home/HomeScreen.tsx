import { StyleSheet, View } from 'react-native';

import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { HomeNavigationHeader } from '#/navigation/home/HomeNavigationHeader';

/** The day's home screen; the feed comes with the home designs, the header row leads to the rest of the app. */
export function HomeScreen() {
  return (
    <SafeEdgesContainer top testID="HomeScreen">
      <View style={styles.header}>
        <HomeNavigationHeader />
      </View>
    </SafeEdgesContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
});
