/*
 * Draws the week card: a month title with a picker button, seven pressable days, and the visit
 * counts of the chosen day. It keeps no selection of its own; the day, the week, the sessions and
 * the counts come in as props, and presses go back out through the handlers. Choosing a week runs
 * through the app-wide wheel picker, with the parent's cover flag kept in step: it is raised
 * before the picker opens and lowered when the picker closes. Lowering the flag from outside
 * closes the picker as well.
 */
import {memo, useEffect, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from 'src/app/components';
import dayjs from 'src/app/dates';
import {CHANGE_OUTPATIENT_CALENDER, logger} from 'src/app/telemetry';
import {mySize} from 'src/app/theme';
import {CalendarIcon} from '../images';
import type {OutpatientDate} from '../types';
import {countTexts, formatDay, preselection, type DayCell, type WeekRange} from './calendarData';
import {hideWeekPicker, showWeekPicker} from './weekPicker';

/**
 * day has to be in YYYY-MM-DD form, because it is compared as text with the days that formatDay
 * builds from startDate; in another form no cell would be marked as selected. first is a part of
 * total, since the third count is their difference.
 */
export type CalenderProps = {
  day: string;
  startDate: string;
  endDate: string;
  opsOfWeek: readonly OutpatientDate[];
  total: number;
  first: number;
  loading: boolean;
  cover: boolean;
  userId?: string;
  handleDay: (day: string) => void;
  handleWeek: (range: WeekRange) => void;
  handleMantle: (arg: {cover: boolean}) => void;
};

const GREEN = 'rgba(38, 197, 171, 1)';

/**
 * Reports its own day string on a press, so one handler serves the whole week. Today shows "今"
 * instead of its number; other days show the last two characters, "04" for 2027-01-04.
 */
const DayItem = memo(function DayItem({cell, selected, isToday, onPress}: {cell: DayCell; selected: boolean; isToday: boolean; onPress: (day: string) => void}) {
  // Tests for "无" rather than for an empty text: a day whose session has an unnamed period has an
  // empty label but can still be opened.
  const none = cell.period === '无';
  return (
    <TouchableOpacity
      style={[styles.cell, none && styles.dim]}
      disabled={none}
      onPress={() => onPress(cell.day)}
      testID={`outpatient.calendar.day.${cell.day}`}
      accessibilityState={{selected, disabled: none}}>
      <View style={[styles.dayBox, selected && styles.dayBoxSelected]}>
        <AppText style={[styles.dayText, selected && styles.dayTextSelected]}>{isToday ? '今' : cell.day.slice(8)}</AppText>
      </View>
      <AppText style={styles.period}>{cell.period}</AppText>
      <View style={[styles.bar, selected && styles.barSelected]} />
    </TouchableOpacity>
  );
});

function Counts({total, first, loading}: Pick<CalenderProps, 'total' | 'first' | 'loading'>) {
  // Checked before the total, so that numbers handed in during a load are not shown as the day's
  // result.
  if (loading) return <AppText style={styles.centre}>loading...</AppText>;
  if (total <= 0) return <AppText style={styles.centre}>暂无数据</AppText>;
  // The total is at least 1 from here on. A total of 5 with 2 first visits gives "05", "02" and
  // "03".
  const t = countTexts(total, first);
  // The length of the total sets the size of all three numbers: at 120 they shrink together to 38
  // and 28, even if the other two are short, so that the row keeps its proportions.
  const big = t.large ? styles.totalSmall : styles.total;
  const other = t.large ? styles.otherSmall : styles.other;
  return (
    <View style={styles.countRow} testID="outpatient.calendar.counts">
      <AppText style={big} testID="outpatient.calendar.total">
        {t.total}
      </AppText>
      <View style={styles.lines}>
        <AppText style={styles.label}>就诊</AppText>
        <AppText style={styles.label}>患者</AppText>
      </View>
      <View style={styles.divider} />
      <AppText style={other} testID="outpatient.calendar.first">
        {t.first}
      </AppText>
      <AppText style={styles.label}>初诊</AppText>
      <AppText style={[other, styles.gap]} testID="outpatient.calendar.rest">
        {t.rest}
      </AppText>
      <AppText style={styles.label}>非初诊</AppText>
    </View>
  );
}

/** The week card: the selected month, the seven days with their sessions, and the day's counts. */
export function Calender(props: CalenderProps) {
  const {day, startDate, opsOfWeek, cover, userId, handleDay, handleWeek, handleMantle} = props;
  // the picker always opens on the week that held the day the card was made
  const [opening] = useState(() => preselection(dayjs()));

  // Also runs after the first render, so with cover false the hide call is made although this card
  // has opened no picker yet.
  useEffect(() => {
    if (!cover) hideWeekPicker();
  }, [cover]);

  const showPicker = () => {
    // The layer goes up before the picker is shown, and each way of closing has to take it down
    // again through onClose.
    handleMantle({cover: true});
    showWeekPicker({
      selected: opening,
      // On a confirm, onClose runs first, so the parent receives cover false before it receives
      // the new week.
      onConfirm: range => handleWeek(range),
      onClose: () => handleMantle({cover: false}),
    });
    // Records the opening of the picker, whether or not a week is then chosen. The promise is not
    // awaited, so logging does not hold up the picker.
    void logger.log({userId, eventName: CHANGE_OUTPATIENT_CALENDER});
  };

  // Worked out on each render, unlike the picker's opening week, so after midnight the "今" mark
  // moves with the next render.
  const today = dayjs().format('YYYY-MM-DD');
  // The title follows the selected day, not the start of the week: in the week from 2024-12-30,
  // choosing 2 January shows January 2025.
  return (
    <View style={styles.card} testID="outpatient.calendar">
      <View style={styles.title}>
        <AppText style={styles.month} testID="outpatient.calendar.month">
          {dayjs(day).format('YYYY年MM月')}
        </AppText>
        <TouchableOpacity onPress={showPicker} hitSlop={10} testID="outpatient.calendar.picker">
          <CalendarIcon />
        </TouchableOpacity>
      </View>
      <View style={styles.days}>
        {formatDay(startDate, opsOfWeek).map(cell => (
          <DayItem key={cell.day} cell={cell} selected={cell.day === day} isToday={cell.day === today} onPress={handleDay} />
        ))}
      </View>
      <View style={styles.countArea}>
        <Counts total={props.total} first={props.first} loading={props.loading} />
      </View>
    </View>
  );
}

/**
 * The title, days and countArea heights add up to the card's: 50 + 59 + 89 = 198, so changing one
 * means adjusting another. The period text has a fixed height and the bar is transparent when
 * unselected, so an empty label or a changed selection shifts nothing.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: mySize(135),
    left: mySize(12),
    width: mySize(351),
    height: mySize(198),
    borderRadius: 12,
    backgroundColor: '#fff',
    shadowColor: '#26C5AB',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: {width: 0, height: 4},
    elevation: 4,
  },
  title: {height: mySize(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: mySize(16)},
  month: {fontSize: 16, fontWeight: '600', color: 'rgba(0, 0, 0, 0.85)'},
  days: {flexDirection: 'row', justifyContent: 'space-around', height: mySize(59)},
  cell: {width: mySize(50), alignItems: 'center'},
  dim: {opacity: 0.5},
  dayBox: {width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center'},
  dayBoxSelected: {backgroundColor: GREEN},
  dayText: {fontSize: 14, color: '#000'},
  dayTextSelected: {color: '#fff'},
  period: {fontSize: 10, color: 'rgba(0, 0, 0, 0.45)', marginTop: 2, height: 14},
  bar: {width: 12, height: 3, borderRadius: 1.5, marginTop: 3, backgroundColor: 'transparent'},
  barSelected: {backgroundColor: GREEN},
  countArea: {height: mySize(89), justifyContent: 'center', paddingHorizontal: mySize(16)},
  centre: {textAlign: 'center', fontSize: 14, color: 'rgba(0, 0, 0, 0.45)'},
  countRow: {flexDirection: 'row', alignItems: 'center'},
  total: {fontSize: 52, fontWeight: '900', color: '#000'},
  totalSmall: {fontSize: 38, fontWeight: '900', color: '#000', marginTop: 10},
  other: {fontSize: 40, fontWeight: '900', color: '#000'},
  otherSmall: {fontSize: 28, fontWeight: '900', color: '#000', marginTop: 12},
  lines: {marginLeft: 6},
  label: {fontSize: 12, color: 'rgba(0, 0, 0, 0.65)', marginLeft: 4},
  divider: {width: 1, height: 36, backgroundColor: '#EEEEEE', marginHorizontal: mySize(16)},
  gap: {marginLeft: mySize(16)},
});
