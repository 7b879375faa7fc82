import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { recordError } from '#/core/Errors';
import { safeLinkTarget } from '#/design/markdown/safeLinkTarget';
import { Typography } from '#/design/Typography';

import { showCannotOpenUrlAlert } from './showCannotOpenUrlAlert';

// An absolute address: a scheme, a colon and no white space.
const WELL_FORMED_URL = /^[a-z][a-z0-9+.-]*:\S+$/i;

/** Raises for a link target that is not a well-formed absolute address. */
export function validateReadingUrl(url: unknown): string {
  if (typeof url !== 'string' || url.length === 0) throw new Error('Reading link: a URL is required');
  if (!WELL_FORMED_URL.test(url)) throw new Error(`Reading link: invalid URL '${url}'`);
  return url;
}

/** Opens web and mail addresses only; anything that cannot be opened shows the alert. */
export async function openURL(url: string): Promise<void> {
  const allowed = safeLinkTarget(url);
  try {
    if (allowed !== undefined && (await Linking.canOpenURL(allowed))) {
      await Linking.openURL(allowed);
      return;
    }
  } catch (error) {
    recordError(error, 'ReadingLink.openURL');
  }
  showCannotOpenUrlAlert(url);
}

export function ReadingLink({ url, children }: { url: string; children?: ReactNode }) {
  const checked = validateReadingUrl(url);
  return (
    <Typography
      variant="accent"
      accessibilityRole="link"
      onPress={() => {
        void openURL(checked);
      }}
    >
      {children}
    </Typography>
  );
}
