/*
 * Holds the wording of the practitioner verification step, with the two legal links built from the
 * maker's website address. HcpConsentScreen draws the statements as a bullet list through
 * Markdown, which is what turns the bracketed parts of the last one into links. It also uses each
 * statement's text as its React key, so no two may be the same.
 */
import { Settings } from '#/core/Settings';

/**
 * Put together once, when the module loads, so Settings must hold the address by then. The path
 * brings its own leading slash.
 */
const TERMS_OF_SERVICE = `${Settings.makerWebsiteUrl}/legal/terms-of-service`;
const PRIVACY_POLICY = `${Settings.makerWebsiteUrl}/legal/tavro-privacy-policy`;

/** The texts of the practitioner verification step. */
export const HCP_VERIFICATION_CONTENT = {
  title: 'Healthcare Professional Verification',
  description:
    'This Tavro platform is open only to verified healthcare professionals. Your account is for professional and evaluation purposes and is not meant for patients.\n\nPlease read and affirm each of the statements below.',
  statements: [
    'I hold a current licence or registration as a healthcare professional and I am permitted to practise.',
    'I am using this platform in my professional role and not as a patient.',
    'I will use this account only for professional evaluation and education.',
    'I understand that giving false details or misrepresenting my credentials breaches the Terms of Service and may lead to my account being closed and to legal action.',
    'I consent to Tavro using the professional details I have given (my name, profession and clinic) to verify me, to improve the platform and to contact me professionally.',
    'I will uphold the professional, ethical and confidentiality standards of the jurisdiction where I practise.',
    `I have read and agree to the Tavro [Terms of Service](${TERMS_OF_SERVICE}) and [Privacy Policy](${PRIVACY_POLICY}).`,
  ],
  confirmation:
    'By checking this box, I confirm that I am a licensed or registered healthcare professional and agree to the above statements.',
} as const;
