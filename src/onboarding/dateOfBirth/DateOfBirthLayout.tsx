/*
 * Shows a date-of-birth field and keeps the chosen day in local state. The answer stored under the
 * screen's name seeds that state, and a confirmed pick replaces it. The age check on every render
 * then decides whether the message appears and the button works. The store is only read here; the
 * accepted day leaves through `onSubmit`.
 */
import { dayjs, type Dayjs } from '@omnira/utils';
import { useState } from 'react';

import { Color } from '#/design/Color';
import { PickedValueField } from '#/design/kit/PickedValueField';
import { LayoutContainer, type LayoutContainerProps } from '#/design/layout/LayoutContainer';
import { BodyText } from '#/design/text/BodyText';
import { answerTexts } from '#/onboarding/classification/answerTexts';
import { useAppStore } from '#/store/useAppStore';
import { screenHeading } from '#/design/text/screenHeading';

import { DatePickerModal } from './DatePickerModal';
import {
  isOldEnough,
  parseStoredDate,
  pickerBounds,
  SHOWN_DATE_FORMAT,
  STORED_DATE_FORMAT,
  UNDER_AGE_MESSAGE,
} from './dateOfBirthRules';

export const SELECT_DATE_TEXT = 'Select Date';

/**
 * `children` and `onPressPrimaryButton` are left out because the layout supplies both; the
 * remaining container props are passed through.
 */
export interface DateOfBirthLayoutProps extends Omit<LayoutContainerProps, 'children' | 'onPressPrimaryButton'> {
  body?: string;
  screenName: string;
  onSubmit: (date: string) => void;
}

/** The date-of-birth field with its picker; a date under the minimum age is shown with its message and refused. */
export function DateOfBirthLayout({ body, screenName, onSubmit, ...containerProps }: DateOfBirthLayoutProps) {
  const stored = useAppStore((state) => answerTexts(state.userData[screenName])[0]);
  // The initializer runs on mount only, so a later store change does not replace the user's pick.
  // Missing or impossible text, such as "2023-02-30", starts as no selection.
  const [selected, setSelected] = useState<Dayjs | undefined>(() => parseStoredDate(stored));
  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker's bounds and the age check follow the device clock at the moment they are used.
  const underAge = selected !== undefined && !isOldEnough(selected);
  // The upper bound is the end of today, not the 13th birthday, so an under-age day can be picked
  // and then explained.
  const { minimumDate, maximumDate } = pickerBounds();

  return (
    <LayoutContainer
      {...containerProps}
      primaryButtonDisabled={selected === undefined || underAge}
      onPressPrimaryButton={() => {
        // Repeats the button's condition and narrows `selected` for `format`.
        if (selected !== undefined && !underAge) onSubmit(selected.format(STORED_DATE_FORMAT));
      }}
    >
      {body !== undefined && <BodyText {...screenHeading}>{body}</BodyText>}
      <PickedValueField
        label="Date of birth"
        testID="date-of-birth-field"
        picked={selected !== undefined}
        value={selected?.format(SHOWN_DATE_FORMAT) ?? SELECT_DATE_TEXT}
        onPress={() => setPickerOpen(true)}
      />
      {underAge && (
        <BodyText body4 color={Color.state.error}>
          {UNDER_AGE_MESSAGE}
        </BodyText>
      )}
      {pickerOpen && (
        <DatePickerModal
          testID="date-of-birth-picker"
          visible
          date={(selected ?? dayjs()).toDate()}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onConfirm={(date) => {
            setPickerOpen(false);
            // Only the calendar day counts, so the time of day is dropped.
            setSelected(dayjs(date).startOf('day'));
          }}
          onCancel={() => setPickerOpen(false)}
        />
      )}
    </LayoutContainer>
  );
}
