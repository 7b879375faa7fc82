/*
 * Shows the translated end-of-day message on a feed card. The programme day is reduced to its day
 * within the week, which forms the translation keys, so the same texts come back in later weeks.
 */
import { translate } from '#/core/Localization';
import { Color } from '#/design/Color';
import { MessageFeedItem } from '#/home/items/MessageFeedItem';
import { AppSelector } from '#/store/selectors/AppSelector';
import { dayAndWeekFromProgramDay } from '#/store/selectors/dayAndWeekFromProgramDay';
import { useAppStore } from '#/store/useAppStore';

/** The message for a finished day, one per day of the programme week. */
export function DayCompleteMessageItem() {
  const { day } = dayAndWeekFromProgramDay(useAppStore(AppSelector.programDay).programDay.day);
  return (
    <MessageFeedItem
      testID="day-complete-message"
      header={translate(`endOfDayMessage.${day}.title`)}
      body={translate(`endOfDayMessage.${day}.body`)}
      backgroundColor={Color.surface.onAccent}
    />
  );
}
