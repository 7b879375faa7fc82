import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';
import { referralText } from '#/practitioner/referralText';
import { useAppStore } from '#/store/useAppStore';
import { UserDataSelector } from '#/symptoms/UserDataSelector';

/** The referral line of a practitioner on record who referred the user. */
export function ReferralDetail({ hasReferredToTavro }: { hasReferredToTavro: boolean }) {
  const hcpReferred = useAppStore(UserDataSelector.hcpReferred);
  if (!hasReferredToTavro) return null;
  return <Typography color={Color.content.accent}>{referralText(hcpReferred)}</Typography>;
}
