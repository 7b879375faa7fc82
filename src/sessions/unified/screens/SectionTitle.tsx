/*
 * Passes the current flow screen's title settings to the layout; the casts check nothing at run
 * time, and moving on calls `next` with no values.
 */
import { useFlow } from '#/flows/stack/useFlow';

import { SectionTitleLayout } from './SectionTitleLayout';

export function SectionTitle() {
  const { screenConfig, next } = useFlow();
  return (
    <SectionTitleLayout
      titlePrefix={screenConfig.titlePrefix as string | string[] | undefined}
      title={screenConfig.title as string | string[] | undefined}
      image={screenConfig.image as { path?: string } | undefined}
      theme={screenConfig.theme}
      showNavigationControlTips={screenConfig.showNavigationControlTips}
      onNext={() => next()}
    />
  );
}
