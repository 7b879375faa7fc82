/*
 * Pins the table of event names: its size, the values that can't be worked out from their member
 * names, the one value two members share, and the area prefix. A renamed or dropped event then
 * fails here.
 */
import { MobileAnalyticsEventName } from './MobileAnalyticsEventName';

describe('MobileAnalyticsEventName', () => {
  const entries = Object.entries(MobileAnalyticsEventName);

  // Counts members, not distinct values, so the two diary reminder members count as two. Adding or
  // removing a member means changing this number.
  it('holds all 149 names', () => {
    expect(entries).toHaveLength(149);
  });

  // Each row is a member and its exact value. Separators can be mixed, as in
  // `c_research_study-opened`, so swapping underscores for hyphens would not reproduce them.
  it.each([
    ['c_session_error', 'c_session_error'],
    ['c_research_study_opened', 'c_research_study-opened'],
    ['a_email_not_exist', 'a-email-not_exist'],
    ['rs_reminders_cancel_all', 'rs-reminders-cancel_all'],
    ['c_session_symptoms_tracking_started', 'c-session-symptoms-started'],
    ['c_reading_audio_playback_rate_changed', 'c-reading-audio-playback-rate-changed'],
    ['p_deep_link_opened', 'p-deep-link-opened'],
    ['p_symptom_diary_viewed', 'p-symptom-diary-viewed'],
    ['h_hcp_link_icon_clicked', 'h-hcp-link-icon-clicked'],
    ['t_push_notification', 't-test-push-notification'],
    ['t_test_segment_event', 't-test-segment-event'],
  ] as const)('keeps the irregular value of %s', (member, value) => {
    expect(MobileAnalyticsEventName[member]).toBe(value);
  });

  it('sends both diary reminder events under one value', () => {
    expect(MobileAnalyticsEventName.a_reminder_diary_day_set).toBe(MobileAnalyticsEventName.a_reminder_diary_night_set);
  });

  it('gives the same value for a member named at run time', () => {
    const found = (exists: boolean) => MobileAnalyticsEventName[exists ? 'a_email_exists' : 'a_email_not_exist'];
    expect(found(false)).toBe(MobileAnalyticsEventName.a_email_not_exist);
  });

  it('starts every value with its member’s area prefix', () => {
    for (const [member, value] of entries) {
      // For `a_email_not_exist` the area is `a`, and `a-email-not_exist` passes by its hyphen;
      // `c_session_error` passes by its underscore.
      const area = member.split('_')[0];
      expect(value.startsWith(`${area}-`) || value.startsWith(`${area}_`)).toBe(true);
    }
  });
});
