import { translate } from '#/core/Localization';
import { Color } from '#/design/Color';
import { MessageFeedItem } from '#/home/items/MessageFeedItem';

/** The reminder of what the last core day still asks for. */
export function FinalDayMessageItem() {
  return (
    <MessageFeedItem
      testID="final-day-message"
      body={translate('finalDayMessage')}
      backgroundColor={Color.surface.onAccent}
    />
  );
}
