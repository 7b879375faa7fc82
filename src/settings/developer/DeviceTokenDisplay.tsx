import { Typography } from '#/design/Typography';

/** The push token, once it has arrived. */
export function DeviceTokenDisplay({ token }: { token: string | undefined }) {
  return <Typography caption1 selectable>{`Device Token: ${token ?? ''}`}</Typography>;
}
