import { Hr } from '#/design/text/Hr';
import { Typography } from '#/design/Typography';
import { ClientVersion } from '#/store/ClientVersion';

/** The app's version and build, below the settings list. */
export function AppVersion() {
  return (
    <>
      <Hr thin />
      <Typography body3 center variant="muted" topSpacing>
        {`Version: ${ClientVersion.getReadableVersion()}`}
      </Typography>
    </>
  );
}
