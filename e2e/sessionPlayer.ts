import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** A tap on the left of the player's seek ring, which seeks to three quarters of the audio, past 70 %. */
export async function tapSeekRingAtThreeQuarters(page: Page): Promise<void> {
  const box = await page.getByTestId('seek-ring').boundingBox();
  assert.ok(box);
  const centre = box.width / 2 - 2.5;
  const radius = centre - 16;
  await page.mouse.click(box.x + centre - radius, box.y + centre);
}
