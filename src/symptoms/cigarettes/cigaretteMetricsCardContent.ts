/*
 * Turns counted cigarette figures and the stored baseline into props for UserMetrics. A missing
 * baseline yields no content, while a baseline without tracked days yields undefined texts and the
 * waiting footer.
 */
import type { SymptomTrackingSet } from '#/store/types/UserDataRecord';
import { formatCurrency } from '#/symptoms/formatCurrency';
import type { CigaretteTrackerMetricsData } from '#/symptoms/SymptomDiarySelector';

import type { UserMetricsProps } from './UserMetrics';

export const NO_TRACKED_DAY_FOOTER =
  'Savings will appear after your first full day of tracking and when you have reduced by at least 1 cigarette.';

// A stored code the formatter refuses shows as no currency rather than breaking the diary.
function moneyText(amount: number, currency: unknown): string | undefined {
  // Without a currency the amount stays undefined, which the card shows as "--".
  if (typeof currency !== 'string' || !currency) return undefined;
  try {
    return formatCurrency(amount, { currency });
  } catch {
    return undefined;
  }
}

/** The figures and footer of the cigarette card; nothing while the baseline lacks what they are counted from. */
export function cigaretteMetricsCardContent(
  { count, moneySaved, trackedDays }: CigaretteTrackerMetricsData,
  initialSymptoms: SymptomTrackingSet | undefined,
): UserMetricsProps | undefined {
  const daily = initialSymptoms?.dailyCigaretteQuantity;
  // Only undefined counts as missing, so a stored 0 still produces a card.
  if (daily === undefined || initialSymptoms?.costPerCigarette === undefined) return undefined;
  const currency = initialSymptoms.cigaretteCostCurrency;
  // Decides both texts and the footer together. With tracked days, a count of 0 shows as "0";
  // without them it is withheld.
  const tracked = trackedDays > 0;
  return {
    data: [
      { icon: 'flame', text: tracked ? String(count) : undefined, subText: 'cigarettes not smoked' },
      {
        icon: 'sackDollar',
        text: tracked ? moneyText(moneySaved, currency) : undefined,
        subText: 'money saved',
      },
    ],
    footerText: tracked
      ? `Amounts based on ${trackedDays} ${trackedDays === 1 ? 'day' : 'days'} of tracking, not including today, and smoking ${String(daily)} cigarettes a day before the program`
      : NO_TRACKED_DAY_FOOTER,
  };
}
