import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** A version announcement, named by `announcement`. */
export function AnnouncementScreen() {
  return <SafeEdgesContainer testID="AnnouncementScreen" />;
}
