/*
 * Draws the form for a new promotion and sends it to the backend. Dates, times and texts live in
 * the form, where the schema checks each field by itself; the hour intervals live in separate
 * state that the schema does not see. On saving, `handleSubmit` runs the schema first, then
 * `createPromo` checks the rules that span several values and sends the request. The page is left
 * only when the request succeeds; a refusal at any step shows a message and keeps what was
 * entered.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm, type Path, type PathValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { date, minLength, object, type output, string } from 'zod/mini';
import { isApiError } from '../../../core/api/ApiResponse';
import { addNewPromotion } from '../../../core/api/requests/promotions';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import type { UserParamList } from '../../../core/shell/navigation/routes';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { Button } from '../../../ui/buttons/Button';
import { CalendarPicker } from '../../../ui/dates/CalendarPicker';
import { goBack } from '../../../ui/buttons/goBack';
import { Header } from '../../../ui/frame/Header';
import { InputField } from '../../../ui/fields/InputField';
import { Page } from '../../../ui/frame/Page';
import { TimePicker } from '../../../ui/dates/TimePicker';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { IntervalCard } from './IntervalCard';
import {
  addInterval,
  calendarDay,
  END_NOT_AFTER_START,
  generateStartDateString,
  NO_ROOM_FOR_INTERVAL,
  promotionDefaults,
  updateInterval,
  type HourInterval,
} from './promotionTimes';
import { percentageText } from '../wholeNumberText';

const REQUIRED = 'Campul este obligatoriu';
const requiredDate = date(REQUIRED);
/**
 * An empty text is still a string, so the minimum length is what makes a time required.
 */
const requiredTime = string().check(minLength(1, REQUIRED));

/**
 * Title and description are plain strings and may stay empty; the order of start and end is not
 * checked here but in `createPromo`.
 */
const schema = object({
  title: string(),
  description: string(),
  discountPercentage: percentageText,
  startDate: requiredDate,
  endDate: requiredDate,
  startTime: requiredTime,
  endTime: requiredTime,
});

/**
 * The type of the values after the schema has passed them, which is what `createPromo` receives.
 */
type PromotionForm = output<typeof schema>;
type TextField = 'title' | 'description' | 'discountPercentage';

type Props = NativeStackScreenProps<UserParamList, 'AddPromotion'>;

/** A new time-limited discount of one work point, from a day and hour to a day and hour, in Bucharest. */
export function AddPromotion({ route }: Props) {
  const businessId = route.params?.id;
  // Kept outside the form, so neither `trigger` nor `handleSubmit` checks it; rules for intervals
  // belong in the handlers below.
  const [intervals, setIntervals] = useState<HourInterval[]>([]);
  const { busy: sending, run: send } = useSingleFlight();
  const { setValue, trigger, watch, handleSubmit, formState } = useForm<PromotionForm>({
    defaultValues: (() => {
      // A single call supplies the dates and the start time, and the end time is copied from it.
      // With both hours untouched, a promotion that starts and ends on the same day is therefore
      // refused on saving until the end is moved later.
      const first = promotionDefaults();
      return { title: '', description: '', discountPercentage: '', ...first, endTime: first.startTime };
    })(),
    resolver: zodResolver(schema),
  });
  // Watching redraws the page when one of these changes; the pickers take their shown values from
  // here.
  const [startDate, endDate, startTime, endTime] = watch(['startDate', 'endDate', 'startTime', 'endTime']);

  // The key type ties the value to its field, so a date cannot be stored under a time.
  const change = <K extends Path<PromotionForm>>(name: K, value: PathValue<PromotionForm, K>) => {
    setValue(name, value);
    // Validates the whole form, not just this field: choosing a day while the percentage is empty
    // also brings up the percentage's error. The result is not awaited, as the errors arrive
    // through `formState`.
    void trigger();
  };
  // Trims what is stored, not what is shown, because the inputs get no `value`; a title of blanks
  // only is stored as an empty text.
  const changeText = (name: TextField) => (text: string) => change(name, text.trim());

  const addOne = () => {
    const next = addInterval(intervals);
    // `addInterval` gives a new list, or nothing when there is no room, in which case the current
    // list stays as it is.
    if (next) setIntervals(next);
    else showErrorBanner(NO_ROOM_FOR_INTERVAL);
  };
  const changeInterval = (index: number, which: keyof HourInterval, time: string) => {
    const result = updateInterval(intervals, index, which, time);
    // The result holds either `refused`, with the message to show, or `list`; a refused change
    // leaves the intervals untouched.
    if ('refused' in result) showErrorBanner(result.refused);
    else setIntervals(result.list);
  };

  // Runs only with values that passed the schema. The checks are inside `send` as well, so its
  // single flight covers everything from the first check to leaving the page.
  const createPromo = (values: PromotionForm) =>
    send(async () => {
      // Reduces each date to its day, so the hour inside a picked `Date` plays no part. It also
      // makes `===` below meaningful, since two `Date` objects for the same day are never equal.
      const firstDay = calendarDay(values.startDate);
      const lastDay = calendarDay(values.endDate);
      if (lastDay < firstDay) {
        showErrorBanner('Ultima zi a promotiei trebuie să fie mai mare sau egala cu cea de start');
        return;
      }
      // Hours matter only within one day: 22:00 to 06:00 is accepted when the last day is later,
      // while 10:00 to 10:00 on one day is refused. They are compared as text, which follows the
      // clock only with two-digit hours: '09:00' comes before '10:00', but '9:00' comes after it.
      if (lastDay === firstDay && values.startTime >= values.endTime) {
        showErrorBanner('Ora de sfârșit trebuie să fie după ora de început');
        return;
      }
      // The backend takes no interval that ends before it starts; say which rule it is before sending.
      if (intervals.some(({ start, end }) => end <= start)) {
        // Equal ends are refused too, and so is an interval over midnight: for 22:00 to 06:00 the
        // end compares as smaller. One such interval stops the whole promotion.
        showErrorBanner(END_NOT_AFTER_START);
        return;
      }
      // The percentage is text in the form and becomes a number only here, '25' to 25. Each
      // interval is sent as one text, such as '10:00-12:00', and without intervals the list is
      // empty.
      const answer = await addNewPromotion({
        business_id: businessId,
        discount_percentage: Number(values.discountPercentage),
        start_datetime: generateStartDateString(values.startDate, values.startTime),
        end_datetime: generateStartDateString(values.endDate, values.endTime),
        title: values.title,
        description: values.description,
        hours_interval: intervals.map(({ start, end }) => `${start}-${end}`),
      });
      if (isApiError(answer)) {
        showErrorBanner(answer.message);
        // Returning before `goBack` keeps the page and its values, so the user can correct them
        // and save again.
        return;
      }
      goBack();
    });

  // The `day &&` in both calendars drops a change without a day, so the stored dates are never
  // overwritten with undefined. Interval cards are keyed and numbered by position: when the second
  // of three is removed, the third becomes number 2. Both buttons are disabled while sending, so
  // no interval is added through them during a request.
  return (
    <Page top={<Header />} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={themeTokens.typography.designTitle}>
        Adauga promoție noua
      </Text>
      <InputField label="Titlu (opțional)" onChangeText={changeText('title')} />
      <InputField label="Descriere (opțional)" onChangeText={changeText('description')} />
      <InputField
        label="Procentaj"
        keyboardType="number-pad"
        onChangeText={changeText('discountPercentage')}
        errorMessage={formState.errors.discountPercentage?.message}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <CalendarPicker
            mode="single"
            label="Ziua de start"
            showIcon={false}
            range={{ startDate }}
            setRange={({ startDate: day }) => day && change('startDate', day)}
          />
        </View>
        <TimePicker label="Ora" value={startTime} setValue={(time) => change('startTime', time)} style={styles.half} />
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <CalendarPicker
            mode="single"
            label="Ziua de sfarsit"
            range={{ startDate: endDate }}
            setRange={({ startDate: day }) => day && change('endDate', day)}
          />
        </View>
        <TimePicker label="Ora" value={endTime} setValue={(time) => change('endTime', time)} style={styles.half} />
      </View>
      <Text style={themeTokens.typography.subtitle1}>Interval de timp</Text>
      {intervals.map((interval, index) => (
        <IntervalCard
          key={index}
          number={index + 1}
          interval={interval}
          onChange={(which, time) => changeInterval(index, which, time)}
          onRemove={() => setIntervals(intervals.filter((_, i) => i !== index))}
        />
      ))}
      <Button variant="outlined" disabled={sending} isLoading={sending} buttonStyle={styles.dashed} onPress={addOne}>
        Adaugă interval
      </Button>
      <Button
        withShadow
        disabled={sending}
        isLoading={sending}
        onPress={() => void handleSubmit((values) => createPromo(values))()}
      >
        Salvează modificările
      </Button>
    </Page>
  );
}

/**
 * `half` gives the calendar and the time equal shares of a row: at a width of 328, less the gap of
 * 12, each gets 158.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, width: undefined },
  dashed: { borderStyle: 'dashed' },
});
