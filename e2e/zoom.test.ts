import { describe, it } from 'node:test';

import { ZOOMED_PHONE, byTouchAlone, press } from './person';
import { EDITIONS, onPhone, reachToday, see, signInByForm } from './roads';
import { seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';

const running = standInAndBrowser();

describe('at 200 % zoom, by touch alone', () => {
  for (const edition of EDITIONS) {
    it(`${edition}: signs in and reaches the settings from Today`, async () => {
      const { uid } = await signInDemo(running.backend.url, edition);
      seedCheckInsDone(running.backend, uid, edition);
      await onPhone(
        running.browser,
        edition,
        'zoom-sign-in',
        async ({ page, road }) => {
          byTouchAlone(page);
          await road.screen('sign-in');
          await signInByForm(page, `demo.${edition}@omnira.test`);
          await reachToday(page);
          await road.screen('today');
          await press(page, 'Settings', { role: 'button' });
          await see(page, 'Log out');
          await road.screen('settings');
        },
        { viewport: ZOOMED_PHONE },
      );
    });
  }
});
