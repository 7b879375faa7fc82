/*
 * Lays out the announcement's one or two heading lines; whichever text is the large one also
 * receives the `screenHeading` props.
 */
import { Spacing } from '#/design/spacing/Spacing';
import { Typography } from '#/design/Typography';

import { ANNOUNCEMENT_LAYOUT, type AnnouncementConfig } from './AnnouncementConfig';
import { screenHeading } from '#/design/text/screenHeading';

/** The title, small above the subtitle when there is one, else as the large heading. */
export function AnnouncementTitles({ title, subTitle }: Pick<AnnouncementConfig, 'title' | 'subTitle'>) {
  const spacing = ANNOUNCEMENT_LAYOUT.adaptiveVerticalSpacingSize;
  // Only a missing subtitle takes the other branch.
  if (subTitle !== undefined) {
    return (
      <>
        <Typography h3>{title}</Typography>
        <Spacing size={spacing} />
        <Typography h2 {...screenHeading}>
          {subTitle}
        </Typography>
      </>
    );
  }
  // Without a subtitle the title itself becomes the large heading, with the spacing above it.
  return (
    <>
      <Spacing size={spacing} />
      <Typography h2 {...screenHeading}>
        {title}
      </Typography>
    </>
  );
}
