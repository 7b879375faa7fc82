import { StyleSheet, TouchableOpacity } from 'react-native';

import { Typography } from '#/design/Typography';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';

/** Leaves the coaching symptom diary for the home screen at once, not one step back. */
export function CoachingDoneButton() {
  const navigation = useAppNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.popTo(AppRoutes.Today)}
      style={styles.button}
    >
      <Typography>Done</Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 18 },
});
