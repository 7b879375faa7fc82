// The stand-in's study contacts and chat keys: no study team or chat service answers them. A release build must
// be given its own, and its configuration refuses these.

/** Fictitious contacts, in the ranges kept for examples. */
export const STAND_IN_TRIAL_SUPPORT_CONTACTS = {
  tavroIbd2025: { email: 'ibd-study@brisvale.example', phone: '+44 20 7946 0321' },
  dunmarKORVEX2025: { email: 'study@korvex.example', phone: '+1 555 014 2310' },
};

const chat = (product: string, channelKeys: { ios: string; android: string }, digit: string) => ({
  channelKeys,
  // The browser build opens the help-centre address.
  helpCenterUrl: `https://help.velmorahealth.com/hc/${product}`,
  applicationId: digit.repeat(48),
  oauthClientId: `mobile_sdk_client_${product}`,
});

export const STAND_IN_SUPPORT_CHAT = {
  meno: chat(
    'ostera',
    { ios: 'bG9jYWwtb3N0ZXJhLWlvcy1jaGFubmVs', android: 'bG9jYWwtb3N0ZXJhLWFuZHJvaWQtY2hhbm5lbA==' },
    '1',
  ),
  mood: chat(
    'vessin',
    { ios: 'bG9jYWwtdmVzc2luLWlvcy1jaGFubmVs', android: 'bG9jYWwtdmVzc2luLWFuZHJvaWQtY2hhbm5lbA==' },
    '2',
  ),
  tavro: chat(
    'tavro',
    { ios: 'bG9jYWwtdGF2cm8taW9zLWNoYW5uZWw=', android: 'bG9jYWwtdGF2cm8tYW5kcm9pZC1jaGFubmVs' },
    '3',
  ),
  pain: chat(
    'dunmar',
    { ios: 'bG9jYWwtZHVubWFyLWlvcy1jaGFubmVs', android: 'bG9jYWwtZHVubWFyLWFuZHJvaWQtY2hhbm5lbA==' },
    '4',
  ),
  quit: chat(
    'kestal',
    { ios: 'bG9jYWwta2VzdGFsLWlvcy1jaGFubmVs', android: 'bG9jYWwta2VzdGFsLWFuZHJvaWQtY2hhbm5lbA==' },
    '5',
  ),
};
