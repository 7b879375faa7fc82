import { useEffect, type ReactNode } from 'react';

import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { AppSelector } from '#/store/selectors/AppSelector';
import { useAppStore } from '#/store/useAppStore';

import { developerToolsAllowed } from './developerToolsAllowed';

/**
 * Draws a developer screen only for those the settings entry is shown to; anyone who reaches the
 * route another way is sent back at once and sees nothing of it.
 */
export function DeveloperGate({ children }: { children: ReactNode }) {
  const navigation = useAppNavigation();
  const { user } = useAppStore(AppSelector.user);
  const allowed = developerToolsAllowed(user?.email);

  useEffect(() => {
    if (allowed) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AppRoutes.Today);
  }, [allowed, navigation]);

  return allowed ? children : null;
}
