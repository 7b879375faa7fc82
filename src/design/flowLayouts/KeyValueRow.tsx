import { Text } from 'react-native';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';

export interface KeyValueRowProps {
  title?: string;
  description?: string;
}

/** One row of a text list: the bold label and ": " when there is a label, then the value; long rows wrap. */
export function KeyValueRow({ title, description }: KeyValueRowProps) {
  return (
    <Typography body2 color={Color.content.alternative}>
      {title !== undefined && title !== '' && <Text style={{ fontWeight: '700' }}>{`${title}: `}</Text>}
      {description ?? ''}
    </Typography>
  );
}
