import { z } from 'zod';

// The schemas of the record-valued settings, apart from the other checks: the settings module reads them only
// when a build gives such a record, so a start with the defaults does not load the schema library.
const perEdition = <T extends z.ZodType>(value: T) =>
  z.object({ meno: value, mood: value, tavro: value, pain: value, quit: value });
const writeKey = z.string().regex(/^[A-Za-z0-9]{32}$/, 'a write key is 32 letters and digits');

/** The record-valued settings, which arrive as JSON texts. */
export const JSON_SETTING_SCHEMAS = {
  segmentWriteKeys: z.object({ development: perEdition(writeKey), production: perEdition(writeKey) }),
  editionAddresses: perEdition(
    z.object({ shareLink: z.url(), privacyLink: z.url(), termsLink: z.url(), supportEmail: z.email() }),
  ),
  programmeAuthorNames: z.object({ meno: z.string(), mood: z.string(), tavro: z.string(), quit: z.string() }),
  trialSupportContacts: z.object({
    tavroIbd2025: z.object({ email: z.email(), phone: z.string().min(1) }),
    dunmarKORVEX2025: z.object({ email: z.email(), phone: z.string().min(1) }),
  }),
  experimentDescriptions: z.object({ OrlaineCloneMvp: z.string(), Mar25VariedShorter: z.string() }),
  supportChat: perEdition(
    z.object({
      channelKeys: z.object({ ios: z.base64(), android: z.base64() }),
      helpCenterUrl: z.url({ protocol: /^https$/ }),
      applicationId: z.string().regex(/^[0-9a-f]{48}$/i, 'an application id is 48 hexadecimal digits'),
      oauthClientId: z.string().min(1),
    }),
  ),
  appStoreIds: perEdition(z.string().regex(/^\d*$/, 'an App Store identifier is digits')),
};
export type JsonSettingKey = keyof typeof JSON_SETTING_SCHEMAS;
