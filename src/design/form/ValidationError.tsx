import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';

/** A field's or a form's error line; nothing, and no room taken, without a message. */
export function ValidationError({ message }: { message?: string }) {
  if (message === undefined) return null;
  return (
    <Typography body4 color={Color.state.error}>
      {message}
    </Typography>
  );
}
