/*
 * Shows one line of text until fadeoutAndRedirect turns true, then hands over to FadeOut, whose
 * onFinish navigates to Today. The caller owns the trigger, so the same line can wait under a
 * dialog or start leaving as soon as it mounts.
 */
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { Typography } from '#/design/Typography';

import { FadeOut } from './FadeOut';
import { screenHeading } from '#/design/text/screenHeading';

const DELAY_MS = 2000;

export interface FadeOutToHomeCopyProps {
  fadeoutAndRedirect: boolean;
  /**
   * Title wins over body: with both set, h3 is on, body3 is off and the heading props are spread
   * in.
   */
  title?: boolean;
  body?: boolean;
  children: string;
}

/** A line that fades out and then goes to the home screen. */
export function FadeOutToHomeCopy({ fadeoutAndRedirect, title, body, children }: FadeOutToHomeCopyProps) {
  const navigation = useAppNavigation();
  return (
    <FadeOut
      triggerAnimation={fadeoutAndRedirect}
      delay={DELAY_MS}
      onFinish={() => navigation.navigate(AppRoutes.Today, undefined, { pop: true })}
    >
      <Typography h3={title} body3={body && !title} center variant="alternative" {...(title && screenHeading)}>
        {children}
      </Typography>
    </FadeOut>
  );
}
