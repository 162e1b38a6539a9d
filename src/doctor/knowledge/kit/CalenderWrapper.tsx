/*
 * Shows a horizontal month calendar in which promotion dates are picked, with cancel and confirm
 * above it. The markings live in this component's state, while the rules for opening, tapping and
 * blocking come from the pure functions of calendarMarks. Each tap turns the current markings into
 * new ones, and confirming hands out the chosen dates. It closes nothing itself: both buttons only
 * call the caller's handlers.
 */
import {useEffect, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {CalendarList, LocaleConfig, type DateData} from 'react-native-calendars';
import {AppText} from 'src/app/components';
import dayjs from 'src/app/dates';
import {WINDOW_WIDTH} from 'src/app/theme';
import {ToastInfo} from 'src/app/toast';
import {blockDates, chosenDates, markedDates, openingMarks, tapDay, type CalendarMarks} from './calendarMarks';

// LocaleConfig is shared by the whole react-native-calendars library, so importing this module
// switches other calendars in the app to Chinese as well. Day names must start with Sunday, the
// order the library indexes them in.
LocaleConfig.locales.zh = {
  monthNames: Array.from({length: 12}, (_, i) => `${i + 1}月`),
  monthNamesShort: Array.from({length: 12}, (_, i) => `${i + 1}月`),
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};
LocaleConfig.defaultLocale = 'zh';

export type CalenderWrapperProps = {
  /**
   * Dates chosen beforehand, as YYYY-MM-DD; read only on mounting, so later changes have no
   * effect.
   */
  times: readonly string[];
  cannotUseDates: readonly string[];
  onCancle?: () => void;
  /**
   * Receives the dates in marking order, and an empty array when none is chosen.
   */
  onConfirm?: (dates: string[]) => void;
};

const GREEN = '#26C5AB';
const MONTHS_AHEAD = 200;

/** The promotion calendar: up to three dates from tomorrow on, months side by side from this one. */
export function CalenderWrapper({times, cannotUseDates, onCancle, onConfirm}: CalenderWrapperProps) {
  // made anew from the inputs each time the window opens; the hour is read once, here
  const [marks, setMarks] = useState<CalendarMarks>(() => openingMarks(times, cannotUseDates));
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  // The list already worked into the markings. On the first run of the effect it is the same
  // array, so nothing is blocked twice.
  const blocked = useRef(cannotUseDates);
  useEffect(() => {
    if (blocked.current === cannotUseDates) return;
    blocked.current = cannotUseDates;
    // Blocks are only added: a date missing from the newer list stays blocked, and a chosen date
    // that is now blocked is lost from the choice.
    setMarks(m => blockDates(m, cannotUseDates));
  }, [cannotUseDates]);

  const onDayPress = (day: DateData) => {
    // A refused tap returns the old markings, so only the message is shown; a tap on a blocked day
    // is not refused but changes nothing.
    const {marks: next, refused} = tapDay(marks, day.dateString);
    if (refused) ToastInfo('最多挑选3个推广时间');
    else setMarks(next);
  };

  return (
    <View style={styles.box} testID="calendar">
      <View style={styles.head}>
        <TouchableOpacity onPress={() => onCancle?.()} testID="calendar.cancel">
          <AppText style={styles.cancel}>取消</AppText>
        </TouchableOpacity>
        <AppText style={styles.title}>请选择日历</AppText>
        <TouchableOpacity onPress={() => onConfirm?.(chosenDates(marks))} testID="calendar.confirm">
          <AppText style={styles.confirm}>确定</AppText>
        </TouchableOpacity>
      </View>
      <CalendarList
        testID="calendar.months"
        horizontal
        pagingEnabled
        calendarWidth={WINDOW_WIDTH}
        pastScrollRange={0}
        futureScrollRange={MONTHS_AHEAD}
        current={today}
        minDate={today}
        firstDay={0}
        monthFormat="yyyy年MM月"
        markedDates={markedDates(marks)}
        onDayPress={onDayPress}
        theme={{selectedDayBackgroundColor: GREEN, todayTextColor: GREEN, dotColor: '#fff', selectedDotColor: '#fff', arrowColor: GREEN}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24},
  head: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16},
  title: {fontSize: 16, fontWeight: 'bold', color: '#222'},
  cancel: {fontSize: 15, color: '#999'},
  confirm: {fontSize: 15, color: GREEN, fontWeight: 'bold'},
});
