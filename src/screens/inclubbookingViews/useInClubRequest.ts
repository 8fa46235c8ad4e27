/*
 * Keeps the state of the request form and gives the screen its handlers. The date comes back
 * through a callback handed to the day picker in its params, while the fields set the phone and
 * the note directly. Sending checks the date, then the phone, and only then builds the body and
 * passes it on with the fixed slot.
 */
import { useEffect, useState } from 'react';

import { useLanguage } from '../../context/app.contexts';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { useReservationHooks } from '../../hooks/reservation.hooks';
import type { DatePickerModalParams } from '../../navigation/types';
import type { Activity } from '../../types';
import { getTodayDate } from '../../utils/date.utils';
import { currentGuest } from '../../utils/flags/userObject';
import { showErrorToast } from '../../utils/toast';
import { buildReserveBody, firstBookableDay, IN_CLUB_SLOT } from './inclubbooking.rules';

const NO_DATE_TOAST_MS = 1500;
const NO_PHONE_TOAST_MS = 1000;

/** The request form's values, the day picker that fills the date, and the send that checks them. */
export function useInClubRequest(item: Partial<Activity>) {
  const { label } = useLanguage();
  const { navigatePush } = useNavigationHooks();
  const { loading, activityReservation } = useReservationHooks();

  const guest = currentGuest();
  const [chosenDate, setChosenDate] = useState<Date | null>(null);
  const [phone, setPhone] = useState(guest.phone ?? '');
  const [note, setNote] = useState<string | null>(null);

  // The guest's number fills the field again whenever it changes while the form is open.
  useEffect(() => {
    setPhone(guest.phone ?? '');
  }, [guest.phone]);

  const openDatePicker = () => {
    // The first day offered depends on the clock at the press: with an end hour of 18:00, opening
    // at 17:59 starts at today and opening at 18:00 starts at tomorrow.
    const pickerParams: DatePickerModalParams = {
      start_date: firstBookableDay(getTodayDate(), item.end_hour),
      end_date: guest.cout_date ?? '',
      defaultSelectedDate: chosenDate,
      onSelectDate: (date) => setChosenDate(date),
    };
    navigatePush('DatePickerModal', pickerParams);
  };

  const send = () => {
    // The first failed check ends the send, so a form lacking both values shows only the date
    // message.
    if (!chosenDate) {
      showErrorToast(label('Please select a date'), NO_DATE_TOAST_MS);
      return;
    }
    if (!phone) {
      showErrorToast(label('Please enter a phone number'), NO_PHONE_TOAST_MS);
      return;
    }
    const body = buildReserveBody(
      { id: item.id as number, name: item.name ?? '' },
      guest,
      phone,
      chosenDate,
      note,
    );
    activityReservation(body, IN_CLUB_SLOT);
  };

  return { loading, chosenDate, phone, setPhone, note, setNote, openDatePicker, send };
}
