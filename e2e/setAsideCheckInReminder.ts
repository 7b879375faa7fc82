import type { Locator, Page } from 'playwright-core';

const reminderButton = (page: Page) => page.getByText('Complete your check-in', { exact: true }).last();

/** Hides the layer of the reminder whose button is `button`: a dialog draws in its own layer under the body. */
function hideLayerOf(button: Locator): Promise<void> {
  return button.evaluate((element) => {
    let layer: Element = element;
    while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
    if (layer instanceof HTMLElement && !layer.querySelector('[data-testid="HomeScreen"]')) {
      layer.style.display = 'none';
    }
  });
}

/**
 * The home asks for the day's symptom check-in on its own, over whatever screen is shown, and in tavro
 * the dialog has no close control. For tests of other things its layer is hidden whenever it would
 * take a click.
 */
export async function setAsideCheckInReminder(page: Page): Promise<void> {
  await page.addLocatorHandler(reminderButton(page), hideLayerOf);
}

/** The reminder may stand over a screen the test pictures; it is another screen's, so it is set aside now. */
export async function hideCheckInReminder(page: Page): Promise<void> {
  const button = reminderButton(page);
  await button.waitFor({ timeout: 3000 }).catch(() => undefined);
  if ((await button.count()) === 0) return;
  await hideLayerOf(button);
}
