import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PHONE, postToStandIn, standInAndBrowser } from './standIn';

const VIDEO_PATH = 'Media/mood/welcome-to-mood.mp4';

const running = standInAndBrowser();

const post = (route: string, body: unknown, idToken?: string) =>
  postToStandIn(running.backend.url, route, body, idToken);

// The stand-in's welcome video in a bare video element, at the address the app asks for; the app's own video step
// plays it in the mood inboarding (e2e/onboarding.test.ts).
describe("the mood edition's welcome video", () => {
  it('is served at its media address and plays to its end in Chromium', async () => {
    const demo = running.backend.backend.demoAccounts.find((account) => account.edition === 'mood');
    assert.ok(demo, 'the stand-in seeds a mood demo account');
    const session = await post('/auth/signIn', { email: demo.email, password: demo.password });
    const { url } = await post('/storage/url', { path: VIDEO_PATH }, String(session.idToken));
    // A loopback address shows that the file comes from this machine and not from a remote store.
    assert.match(String(url), /^http:\/\/127\.0\.0\.1/);

    const page = await running.browser.newPage({ viewport: PHONE, hasTouch: true });
    await page.setContent(
      `<body style="margin:0;background:#111"><video id="welcome" controls playsinline
        style="width:100%;aspect-ratio:0.75;object-fit:cover;border-radius:8px" src="${String(url)}"></video></body>`,
    );
    const events = await page.evaluate(async () => {
      const video = document.getElementById('welcome') as HTMLVideoElement;
      const seen: string[] = [];
      // Events fired before these listeners were attached are missing from the list, so the check
      // below relies on playing and error alone.
      for (const name of ['loadstart', 'canplay', 'playing', 'ended', 'error']) {
        video.addEventListener(name, () => seen.push(name));
      }
      // Created before play is called, so the event cannot pass unheard.
      const playing = new Promise((resolve) => video.addEventListener('playing', resolve, { once: true }));
      await video.play();
      await playing;
      return { seen, duration: video.duration, width: video.videoWidth, height: video.videoHeight };
    });
    assert.ok(events.seen.includes('playing') && !events.seen.includes('error'), events.seen.join());
    assert.ok(events.duration > 2 && events.duration < 10, `duration ${events.duration}`);
    // 360 by 480 is a ratio of 0.75, the same as the element's aspect ratio, so cover crops
    // nothing.
    assert.deepEqual([events.width, events.height], [360, 480]);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/screenshots/welcome-video.png' });

    const ended = await page.evaluate(async () => {
      const video = document.getElementById('welcome') as HTMLVideoElement;
      // At four times the speed, 8 s of remaining video take about 2 s.
      video.playbackRate = 4;
      await new Promise((resolve) => video.addEventListener('ended', resolve, { once: true }));
      return video.ended;
    });
    assert.equal(ended, true);
    await page.close();
  });
});
