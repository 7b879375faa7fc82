/** Event names of the web referral form. */
export const ReferralFormAnalyticsEventName = {
  ScreenViewed: 'r-screen-viewed',
  ScreenInactivated: 'r-screen-inactivated',
  FieldFocused: 'r-field-focused',
  FieldPopulated: 'r-field-populated',
  FormSubmitClicked: 'r-form-submit-clicked',
  FormSubmitClickedFailed: 'r-form-submit-clicked-failed',
  MarketingOptIn: 'r-marketing-opt-in',
  FaqExpanded: 'r-faq-expanded',
} as const;
/**
 * Derived from the object's values, so an event added there is accepted here without a second
 * edit; 'r-faq-expanded' fits the type, the key 'FaqExpanded' does not.
 */
export type ReferralFormAnalyticsEventName =
  (typeof ReferralFormAnalyticsEventName)[keyof typeof ReferralFormAnalyticsEventName];
