import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startBackend } from '@omnira/backend';
import type { Page } from 'playwright-core';

import { press, see, swipeToEnd, type, type Road } from './person';
import { onPhone, reachToday, type Edition } from './roads';
import { seededAccount } from './seededAccounts';
import { PORT, openSignedIn, standInAndBrowser } from './standIn';

/**
 * `running.backend` is replaced by the last test, so read it through `running` at the time of use;
 * a copy taken here would go on pointing at the closed one.
 */
const running = standInAndBrowser();

/** The caller's referrals on the stand-in that are not removed. */
const storedReferrals = (uid: string) =>
  running.backend.backend.documents
    .list(['hcp_referrals'])
    .map(({ data }) => data)
    .filter((referral) => referral.patientId === uid && referral.removedAt === undefined);

/** From Today's practitioner button through the intro to a chosen profession's clinic search. */
async function toClinicSearch(page: Page, road: Road, profession: string) {
  // Needs Today on show. The profession has to be one offered in the list, because this path
  // leaves by Continue; a typed one leaves by Confirm.
  await press(page, 'Healthcare practitioner', { role: 'button' });
  await press(page, 'Continue', { role: 'button' });
  await press(page, profession);
  await press(page, 'Continue', { role: 'button' });
  await page.getByPlaceholder('Search clinic name').last().waitFor();
  await road.screen('clinic-search');
}

/**
 * Starts on the clinic search and ends on the details form. Entering the clinic by hand is the
 * other way to the same form.
 */
async function chooseFoundClinic(page: Page) {
  await type(page, 'Search clinic name', 'clinic');
  await press(page, 'Ashcombe Wellbeing Clinic');
  await press(page, 'Continue', { role: 'button' });
}

/**
 * Works after either way of giving a clinic. It stops on the consent screen with the question
 * unanswered, so each test gives its own answer.
 */
async function informPractitioner(page: Page, road: Road, name: string) {
  await see(page, 'My healthcare practitioner');
  await type(page, 'Their full name', name);
  await road.screen('details');
  await press(page, 'Inform', { role: 'button' });
  await see(page, 'Inform practitioner');
}

/** Signs a fresh account of the edition in on Today, so the roads of this file run side by side. */
async function openToday(edition: Edition, tag: string, page: Page, siteUrl: string) {
  // The account is returned for its `uid`, which `storedReferrals` needs to pick out this test's
  // documents. Two tests can share a tag, as "consent" is, when their editions differ.
  const account = await seededAccount(running.backend, edition, tag);
  await openSignedIn(page, siteUrl, account.stored);
  await reachToday(page);
  return account;
}

describe('consent and linking', { concurrency: 2 }, () => {
  it('tavro: a clinic entered by hand, a refusal then an agreement, the linked details, a reload and the removal', async () => {
    await onPhone(running.browser, 'tavro', 'practitioner-consent', async ({ page, road, problems, siteUrl }) => {
      const { uid } = await openToday('tavro', 'consent', page, siteUrl);
      // The baseline for the later counts: starting from none, the single referral found after the
      // agreement must come from this walk.
      assert.equal(storedReferrals(uid).length, 0, 'the account starts without a practitioner');
      await toClinicSearch(page, road, 'Dietitian');
      await press(page, "I can't find their clinic");

      await page.getByPlaceholder('Clinic name*').last().waitFor();
      await road.screen('manual-clinic');
      // Confirmed while both fields are empty: the two messages must appear and the form must stay
      // open, since the next steps fill it in.
      await press(page, 'Confirm', { role: 'button' });
      await see(page, 'Enter clinic name');
      await see(page, 'Enter clinic address');
      await road.screen('manual-clinic-errors');
      await type(page, 'Clinic name*', 'Fenwick Gut Health');
      await type(page, 'Clinic full address*', '12 Mill Lane, Ely CB7 4AA');
      await road.screen('manual-clinic-filled');
      await press(page, 'Confirm', { role: 'button' });

      await informPractitioner(page, road, 'Dr Ilse Marrow');
      await road.screen('consent');
      // What is consented to is read to its end before the answer.
      await swipeToEnd(page, { mustScroll: true });
      await road.screen('consent-end');
      await press(page, 'Do not inform', { role: 'button' });
      await see(page, 'Are you sure?');
      await road.screen('refusal-question');
      // The refusal is saved before the question.
      assert.deepEqual(
        storedReferrals(uid).map((referral) => referral.patientCommunicationConsent),
        [false],
      );
      await press(page, 'Close', { role: 'button' });
      await page.getByText('Are you sure?').last().waitFor({ state: 'hidden' });
      await press(page, 'I agree', { role: 'button' });

      await see(page, 'Great!');
      await see(page, 'They will now be kept informed of your results.');
      await road.screen('great');
      await press(page, 'Continue', { role: 'button' });

      await see(page, 'Details have been updated');
      await see(page, 'Provided');
      await see(page, 'Fenwick Gut Health');
      await road.screen('linked-details');

      // Read again, because the earlier call returned a list made at that moment. The refusal left
      // one referral with consent false; the agreement must turn that one to true, where a second
      // document would make the length 2.
      const referrals = storedReferrals(uid);
      assert.equal(referrals.length, 1, 'one referral: the agreement updated the refused one');
      const [referral] = referrals;
      assert.equal(referral.patientCommunicationConsent, true);
      assert.equal(referral.communicationConsent, true);
      // The comparison is strict: the picked "Dietitian" must be stored as "dietitian", and an
      // additional field would fail it.
      assert.deepEqual(referral.submittedHcpDetails, { fullName: 'Dr Ilse Marrow', profession: 'dietitian' });
      assert.equal((referral.submittedClinicDetails as { name: string }).name, 'Fenwick Gut Health');
      assert.equal(
        (referral.submittedClinicDetails as { fullAddress: string }).fullAddress,
        '12 Mill Lane, Ely CB7 4AA',
      );
      // `addedAt` is copied from the stored value, so the time itself is not checked. The
      // comparison still fixes the id and rules out further keys.
      assert.deepEqual(referral.patient, { id: uid, addedAt: (referral.patient as { addedAt: number }).addedAt });
      assert.equal(referral.source, 'today');

      // Later: the details from Today again, and the practitioner removed.
      await page.reload();
      await reachToday(page);
      // With a referral stored, the same button leads straight to the details, without the intro
      // and profession steps.
      await press(page, 'Healthcare practitioner', { role: 'button' });
      await see(page, 'My healthcare practitioner');
      await road.screen('details-later');
      await press(page, 'Remove', { role: 'button' });
      await see(page, 'Are you sure?');
      await road.screen('removal-question');
      await press(page, 'Confirm', { role: 'button' });
      await reachToday(page, 10_000);
      // Today's content may be found while the details are still on show, so their disappearance
      // is awaited separately before the screen is taken.
      await page.getByText('My healthcare practitioner').last().waitFor({ state: 'hidden' });
      await road.screen('today-after-removal');
      // `storedReferrals` skips documents with `removedAt` set, so this holds whether the referral
      // was deleted or only marked as removed.
      assert.deepEqual(storedReferrals(uid), [], 'nothing stored after the removal');
      assert.deepEqual(problems.failedRequests, []);
    });
  });

  it('mood: a clinic found by name, then an agreement', async () => {
    await onPhone(running.browser, 'mood', 'practitioner-consent', async ({ page, road, problems, siteUrl }) => {
      const { uid } = await openToday('mood', 'consent', page, siteUrl);
      await toClinicSearch(page, road, 'Psychologist');
      await chooseFoundClinic(page);
      await informPractitioner(page, road, 'Dr Odo Pell');
      await road.screen('consent');
      await press(page, 'I agree', { role: 'button' });
      await see(page, 'Great!');
      await see(page, 'Thank you for adding your practitioner.');
      await road.screen('great');
      await press(page, 'Continue', { role: 'button' });
      await see(page, 'Provided');
      await road.screen('linked-details');

      // An empty `others` rules out duplicates. With no referral at all, `referral` is undefined
      // and the next property read throws, so that case fails too.
      const [referral, ...others] = storedReferrals(uid);
      assert.equal(others.length, 0);
      assert.equal(referral.app, 'mood');
      assert.equal(referral.patientCommunicationConsent, true);
      assert.equal((referral.submittedClinicDetails as { name: string }).name, 'Ashcombe Wellbeing Clinic');
      // Checks only that a place is present, not what it holds. The clinic typed by hand in the
      // tavro test is checked by name and address instead.
      assert.ok((referral.submittedClinicDetails as { googlePlace?: unknown }).googlePlace, 'the place is kept');
      assert.deepEqual(problems.failedRequests, []);
    });
  });
});

describe('consent with the stand-in stopped', () => {
  it('tavro: "I agree" shows the snackbar and stays', async () => {
    // Turns true only after the close has finished. If the walk fails earlier, the first backend
    // is still running on PORT and the `finally` must not start a second one there.
    let stopped = false;
    try {
      await onPhone(running.browser, 'tavro', 'practitioner-offline', async ({ page, road, siteUrl }) => {
        await openToday('tavro', 'offline', page, siteUrl);
        await toClinicSearch(page, road, 'Dietitian');
        await chooseFoundClinic(page);
        await informPractitioner(page, road, 'Dr Ilse Marrow');
        // Closed as late as possible: sign-in and the walk to the consent screen come first, so
        // the agreement is the step that meets the stopped backend.
        await running.backend.close();
        stopped = true;
        await press(page, 'I agree', { role: 'button' });
        await see(page, 'Unable to save your practitioner details. Please try again later.', { timeout: 30_000 });
        await road.screen('consent-unsaved');
        // `count()` does not wait, so it comes after the snackbar has been seen, when the failed
        // save has already been answered. Only visible matches count; a hidden "Great!" in the
        // page would not fail this.
        assert.equal(await page.getByText('Great!').locator('visible=true').count(), 0);
        await see(page, 'Inform practitioner');
      });
    } finally {
      // A fresh stand-in for the closing of the suite, once this one is gone.
      if (stopped) running.backend = await startBackend({ port: PORT });
    }
  });
});
