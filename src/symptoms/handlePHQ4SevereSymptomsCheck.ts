import { ApiClient } from '#/core/ApiClient';
import { recordError } from '#/core/Errors';
import { getAppStoreState } from '#/store/getAppStoreState';
import { getPHQ4Severity, totalPHQ4ScoreFromAnyTrackingSet } from '#/symptoms/phq4';

export const PHQ4_TICKET_CONTEXT = 'handlePHQ4SevereSymptomsCheck';

/**
 * Opens a support ticket for a severe PHQ-4 total at the baseline. Nobody waits for it, so
 * it never rejects: a failure is recorded once and not retried.
 */
export async function handlePHQ4SevereSymptomsCheck({
  values,
  context,
}: {
  values: Readonly<Record<string, unknown>>;
  context: string;
}): Promise<void> {
  if (context !== 'inboarding') return;
  try {
    const { user } = getAppStoreState();
    const total = totalPHQ4ScoreFromAnyTrackingSet(values);
    if (getPHQ4Severity(total) !== 'severe') return;
    await new ApiClient().zendeskApi({
      method: 'createTicket',
      payload: {
        subject: 'Tavro Check in',
        comment: `${user?.email ?? ''} submitted PHQ4 survey with score ${total}/12.`,
        tags: ['phq4', 'severe-symptoms'],
      },
    });
  } catch (error) {
    recordError(error, PHQ4_TICKET_CONTEXT);
  }
}
