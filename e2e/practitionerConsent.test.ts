import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startBackend } from '@omnira/backend';
import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { DIST, PHONE, PORT, openSignedIn, seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';

const running = standInAndBrowser();

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/** The caller's referrals on the stand-in that are not removed. */
const storedReferrals = (uid: string) =>
  running.backend.backend.documents
    .list(['hcp_referrals'])
    .map(({ data }) => data)
    .filter((referral) => referral.patientId === uid && referral.removedAt === undefined);

async function openToday(edition: string) {
  const { uid, stored } = await signInDemo(running.backend.url, edition);
  // The day's check-in done, so its reminder stays away from this road.
  seedCheckInsDone(running.backend, uid, edition);
  const site = await serveStatic(`${DIST}/${edition}`);
  const page = await running.browser.newPage({ viewport: PHONE, hasTouch: true });
  await openSignedIn(page, site.url, stored);
  await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
  return { uid, site, page };
}

/** From Today's practitioner button through the intro to a chosen profession's clinic search. */
async function toClinicSearch(page: Page, profession: string) {
  await page.getByLabel('Healthcare practitioner').click();
  await visible(page, 'Continue').click();
  await visible(page, profession).click();
  await visible(page, 'Continue').click();
  await page.getByPlaceholder('Search clinic name').last().waitFor();
}

async function chooseFoundClinic(page: Page) {
  await page.getByPlaceholder('Search clinic name').last().fill('clinic');
  await visible(page, 'Ashcombe Wellbeing Clinic').click();
  await visible(page, 'Continue').click();
}

async function informPractitioner(page: Page, name: string) {
  await visible(page, 'My healthcare practitioner').waitFor();
  await page.getByPlaceholder('Their full name').last().fill(name);
  await visible(page, 'Inform').click();
  await visible(page, 'Inform practitioner').waitFor();
}

describe('consent and linking in the web build', () => {
  it('tavro: a clinic entered by hand, a refusal then an agreement, the linked details, a reload and the removal', async () => {
    const { uid, site, page } = await openToday('tavro');
    const problems = watchProblems(page);
    try {
      assert.equal(storedReferrals(uid).length, 0, 'the demo account starts without a practitioner');
      await toClinicSearch(page, 'Dietitian');
      await visible(page, "I can't find their clinic").click();

      await page.getByPlaceholder('Clinic name*').last().waitFor();
      await visible(page, 'Confirm').click();
      await visible(page, 'Enter clinic name').waitFor();
      await visible(page, 'Enter clinic address').waitFor();
      await page.getByPlaceholder('Clinic name*').last().fill('Fenwick Gut Health');
      await page.getByPlaceholder('Clinic full address*').last().fill('12 Mill Lane, Ely CB7 4AA');
      await page.screenshot({ path: 'e2e/screenshots/practitioner-manual-clinic.png' });
      await visible(page, 'Confirm').click();

      await informPractitioner(page, 'Dr Ilse Marrow');
      await page.screenshot({ path: 'e2e/screenshots/practitioner-consent.png' });
      await visible(page, 'Do not inform').click();
      await visible(page, 'Are you sure?').waitFor();
      // The refusal is saved before the question.
      assert.deepEqual(
        storedReferrals(uid).map((referral) => referral.patientCommunicationConsent),
        [false],
      );
      await page.getByLabel('Close').last().click();
      await visible(page, 'Are you sure?').waitFor({ state: 'hidden' });
      await visible(page, 'I agree').click();

      await visible(page, 'Great!').waitFor();
      await visible(page, 'They will now be kept informed of your results.').waitFor();
      await page.waitForTimeout(600);
      await page.screenshot({ path: 'e2e/screenshots/practitioner-great.png' });
      await visible(page, 'Continue').click();

      await visible(page, 'Details have been updated').waitFor();
      await visible(page, 'Provided').waitFor();
      await visible(page, 'Remove').waitFor();
      await visible(page, 'Fenwick Gut Health').waitFor();
      await page.screenshot({ path: 'e2e/screenshots/practitioner-linked-details.png' });

      const referrals = storedReferrals(uid);
      assert.equal(referrals.length, 1, 'one referral: the agreement updated the refused one');
      const [referral] = referrals;
      assert.equal(referral.patientCommunicationConsent, true);
      assert.equal(referral.communicationConsent, true);
      assert.deepEqual(referral.submittedHcpDetails, { fullName: 'Dr Ilse Marrow', profession: 'dietitian' });
      assert.equal((referral.submittedClinicDetails as { name: string }).name, 'Fenwick Gut Health');
      assert.equal(
        (referral.submittedClinicDetails as { fullAddress: string }).fullAddress,
        '12 Mill Lane, Ely CB7 4AA',
      );
      assert.deepEqual(referral.patient, { id: uid, addedAt: (referral.patient as { addedAt: number }).addedAt });
      assert.equal(referral.source, 'today');

      await page.reload();
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
      await page.getByLabel('Healthcare practitioner').click();
      await visible(page, 'My healthcare practitioner').waitFor();
      await visible(page, 'Remove').click();
      await visible(page, 'Are you sure?').waitFor();
      await visible(page, 'Confirm').click();
      await page.getByTestId('HomeScreen').waitFor();
      await visible(page, 'My healthcare practitioner').waitFor({ state: 'hidden' });
      assert.deepEqual(storedReferrals(uid), [], 'nothing stored after the removal');
      assert.deepEqual(problems, { pageErrors: [], failedRequests: [] });
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/practitioner-consent-failure-tavro.png' });
      throw error;
    } finally {
      await page.close();
      await site.close();
    }
  });

  it('mood: a clinic found by name, then an agreement', async () => {
    const { uid, site, page } = await openToday('mood');
    const problems = watchProblems(page);
    try {
      await toClinicSearch(page, 'Psychologist');
      await chooseFoundClinic(page);
      await informPractitioner(page, 'Dr Odo Pell');
      await visible(page, 'I agree').click();
      await visible(page, 'Great!').waitFor();
      await visible(page, 'Thank you for adding your practitioner.').waitFor();
      await visible(page, 'Continue').click();
      await visible(page, 'Provided').waitFor();

      const [referral, ...others] = storedReferrals(uid);
      assert.equal(others.length, 0);
      assert.equal(referral.app, 'mood');
      assert.equal(referral.patientCommunicationConsent, true);
      assert.equal((referral.submittedClinicDetails as { name: string }).name, 'Ashcombe Wellbeing Clinic');
      assert.ok((referral.submittedClinicDetails as { googlePlace?: unknown }).googlePlace, 'the place is kept');
      assert.deepEqual(problems, { pageErrors: [], failedRequests: [] });
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/practitioner-consent-failure-mood.png' });
      throw error;
    } finally {
      await page.close();
      await site.close();
    }
  });

  it('tavro with the stand-in stopped: "I agree" shows the snackbar and stays', async () => {
    let stopped = false;
    const { site, page } = await openToday('tavro');
    try {
      await toClinicSearch(page, 'Dietitian');
      await chooseFoundClinic(page);
      await informPractitioner(page, 'Dr Ilse Marrow');
      await running.backend.close();
      stopped = true;
      await visible(page, 'I agree').click();
      await visible(page, 'Unable to save your practitioner details. Please try again later.').waitFor({
        timeout: 30_000,
      });
      await visible(page, 'Great!').waitFor({ state: 'hidden' });
      await visible(page, 'Inform practitioner').waitFor();
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/practitioner-consent-failure-offline.png' });
      throw error;
    } finally {
      await page.close();
      await site.close();
      // A fresh stand-in for the closing of the suite, once this one is gone.
      if (stopped) running.backend = await startBackend({ port: PORT });
    }
  });
});
