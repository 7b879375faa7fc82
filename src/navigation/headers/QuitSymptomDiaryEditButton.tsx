/*
 * Shows an "Edit" text button in the action colour that navigates to the cigarette edit screen; it
 * takes no props, so a header can render it directly.
 */
import { HeaderButton } from '#/design/buttons/HeaderButton';
import { Color } from '#/design/Color';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';

/** Opens the day chooser of the cigarette diary. */
export function QuitSymptomDiaryEditButton() {
  const navigation = useAppNavigation();
  return (
    <HeaderButton
      label="Edit"
      labelStyle={{ color: Color.action.default }}
      onPress={() => navigation.navigate(AppRoutes.QuitCigaretteEditScreen)}
    />
  );
}
