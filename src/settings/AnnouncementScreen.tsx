import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { Environment } from '#/core/Environment';
import { recordError } from '#/core/Errors';
import type { AppRouteParams, AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { TRANSPARENT_MODAL_OPTIONS } from '#/navigation/ScreenOptions';
import { popupDisplayed } from '#/store/actions';
import type { Popup } from '#/store/Popup';
import { useAppDispatch } from '#/store/useAppDispatch';

import { ANNOUNCEMENT_CONFIGS } from './announcements/ANNOUNCEMENT_CONFIGS';
import type { AnnouncementAction } from './announcements/AnnouncementConfig';
import { CarouselAnnouncementScreen } from './announcements/CarouselAnnouncementScreen';
import { SingleAnnouncementScreen } from './announcements/SingleAnnouncementScreen';

/** A version announcement, named by `announcement`; closing it in any way logs it, so it opens on its own once. */
export function AnnouncementScreen() {
  const route = useRoute<RouteProp<AppRouteParams, typeof AppRoutes.Announcement>>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const key: Popup | undefined = route.params?.announcement;
  const config = key === undefined ? undefined : ANNOUNCEMENT_CONFIGS[key];
  const closing = useRef(false);
  const carousel = config?.pages !== undefined;

  // The route's options are set where it is registered (`announcementRouteOptions`); repeated here
  // before the first paint for a host that registers the route without them.
  useLayoutEffect(() => {
    if (carousel) navigation.setOptions(TRANSPARENT_MODAL_OPTIONS);
  }, [carousel, navigation]);

  // An unknown key is a programming error: report it and leave, rather than fail while drawing.
  const unknown = key !== undefined && config === undefined;
  useEffect(() => {
    if (!unknown) return;
    recordError(new Error(`No VersionAnnouncementScreen config exists for ${Environment.APP}`), 'AnnouncementScreen');
    if (navigation.canGoBack()) navigation.goBack();
  }, [unknown, navigation]);

  if (config === undefined) return null;

  const close = (after?: AnnouncementAction) => {
    if (closing.current) return;
    closing.current = true;
    // Logged before the pop, so the home screen's check on that navigation change finds it.
    dispatch(popupDisplayed(config.popup));
    navigation.goBack();
    after?.(navigation);
  };

  return carousel ? (
    <CarouselAnnouncementScreen {...config} onClose={close} />
  ) : (
    <SingleAnnouncementScreen {...config} onClose={close} />
  );
}
