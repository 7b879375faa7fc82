import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { tapAt } from './person';

/** The player's seek ring, as a screen reader announces it. */
export const seekRing = (page: Page) => page.getByRole('slider', { name: 'Session position' }).last();

/** A finger's tap on the left of the player's seek ring, which seeks to three quarters of the audio, past 70 %. */
export async function tapSeekRingAtThreeQuarters(page: Page): Promise<void> {
  const box = await seekRing(page).boundingBox();
  assert.ok(box);
  const centre = box.width / 2 - 2.5;
  const radius = centre - 16;
  await tapAt(page, { x: box.x + centre - radius, y: box.y + centre });
}
