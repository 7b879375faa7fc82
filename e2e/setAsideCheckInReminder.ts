import type { Page } from 'playwright-core';

/**
 * The home asks for the day's symptom check-in on its own, over whatever screen is shown, and in tavro
 * the dialog has no close control. For tests of other things its layer is hidden whenever it would
 * take a click.
 */
export async function setAsideCheckInReminder(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByText('Complete your check-in', { exact: true }).last(), async (button) => {
    await button.evaluate((element) => {
      // A dialog draws in its own layer under the page's body, apart from the app.
      let layer: Element = element;
      while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
      if (layer instanceof HTMLElement && !layer.querySelector('[data-testid="HomeScreen"]')) {
        layer.style.display = 'none';
      }
    });
  });
}
