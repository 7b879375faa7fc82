/*
 * Builds the wording that the consent screen shows, split into three lists by where and how they
 * are rendered. The product name comes from the translations and the privacy link from the
 * settings of the given edition, so both can vary without a change to the sentences. It only
 * assembles strings and keeps no state.
 */
import { translate } from '#/core/Localization';
import { Settings } from '#/core/Settings';
import type { App } from '@omnira/api';

export interface ConsentContent {
  /** Plain paragraphs. */
  description: string[];
  /** Markdown, one item each, in the order the user reads them. */
  statements: string[];
  /** Markdown paragraphs after the list. */
  closing: string[];
}

/** The consent texts of the edition; the practitioner report line only while practitioners are sent reports. */
export function consentContent(app: App, informing: boolean): ConsentContent {
  const product = translate('product');
  // Markdown link syntax, so it belongs only in statements and closing; description holds plain
  // text, where the brackets would be shown as they are.
  const privacyPolicy = `[privacy policy](${Settings.editionAddresses[app].privacyLink})`;
  // With informing true the description has three paragraphs; with false the spread adds an empty
  // array, so two remain and no blank one fills the gap. Statements and closing don't depend on
  // the flag.
  return {
    description: [
      'Lastly, we need your consent to communicate with your healthcare provider.',
      ...(informing
        ? [
            `We’ll send them a report to let them know you’re starting your ${product} journey, and one after you finish with your results.`,
          ]
        : []),
      'Please read and consent to the following:',
    ],
    statements: [
      `When you joined ${product} you agreed that Velmora Health may collect, use, disclose and store your personal and health information as our ${privacyPolicy} describes. That agreement still applies.`,
      'With the consent you give below, we may let your medical practitioner see that information, so they can use it in your medical care.',
      'The information we may share is your name, your progress in the app, how you use it, your symptoms and results, and the history and demographic details you have told us.',
      'We may share it by e-mail, by post, by fax or through our platform for practitioners.',
      'To keep it confidential, every report is addressed to the practitioner and the clinic you have given us.',
      'Your consent starts when you give it below and lasts until you withdraw it.',
    ],
    closing: [
      `If you consent on the terms of this statement and our ${privacyPolicy}, please press “I agree”.`,
      'By pressing “I agree” you consent to Velmora Health providing your personal and health information to your medical practitioner for your care. You can withdraw or change this consent at any time by contacting us.',
    ],
  };
}
