/*
 * Exercises the calendar's rules as pure functions, without rendering anything. Each case opens
 * the markings at a fixed moment on 2027-01-10, taps or blocks days, and reads the result through
 * chosenDates or markedDates.
 */
import dayjs from 'src/app/dates';
import {blockDates, chosenDates, markedDates, openingMarks, tapDay, type CalendarMarks} from '../calendarMarks';

/**
 * Without a zone suffix the time is read as local, so the hour tested is the same on every
 * machine.
 */
const at = (time: string) => dayjs(`2027-01-10T${time}`);
/**
 * Taps the dates one after another and drops the refused flag; a refused tap passes the markings
 * on unchanged.
 */
const tap = (marks: CalendarMarks, ...dates: string[]) => dates.reduce((m, d) => tapDay(m, d).marks, marks);

describe('the promotion calendar', () => {
  // One second apart, on both sides of the 18:00 limit from which tomorrow is blocked as well as
  // today.
  it.each([
    ['17:59:59', ['2027-01-10']],
    ['18:00:00', ['2027-01-10', '2027-01-11']],
  ])('opened at %s blocks %j', (time, blocked) => {
    const marks = markedDates(openingMarks([], [], at(time)));
    expect(Object.keys(marks).filter(d => 'disabled' in marks[d])).toEqual(blocked);
  });

  it('takes the chosen dates in their order, and a chosen date that is blocked is left out', () => {
    const marks = openingMarks(['2027-01-15', '2027-01-12', '2027-01-13'], ['2027-01-12'], at('09:00:00'));
    expect(chosenDates(marks)).toEqual(['2027-01-15', '2027-01-13']);
    expect(markedDates(marks)['2027-01-12']).toEqual({disabled: true, disableTouchEvent: true});
  });

  it('refuses a fourth date and allows another once one is released; a re-chosen date counts last', () => {
    const three = tap(openingMarks([], [], at('09:00:00')), '2027-01-20', '2027-01-21', '2027-01-22');
    expect(tapDay(three, '2027-01-23')).toEqual({marks: three, refused: true});
    // Releasing the 20th leaves 21 and 22, the 23rd makes three again, and the last tap on the
    // 20th is refused, so it is missing below.
    const swapped = tap(three, '2027-01-20', '2027-01-23', '2027-01-20');
    expect(chosenDates(swapped)).toEqual(['2027-01-21', '2027-01-22', '2027-01-23']);
    expect(chosenDates(tap(swapped, '2027-01-21', '2027-01-20'))).toEqual(['2027-01-22', '2027-01-23', '2027-01-20']);
  });

  it('keeps the handed-in dates first, then the new ones in tapping order; a tap on a blocked day changes nothing', () => {
    // The 14th is blocked by the list and the 10th by being today, so of the four taps only the
    // 18th and 16th count.
    const marks = tap(openingMarks(['2027-01-30'], ['2027-01-14'], at('09:00:00')), '2027-01-18', '2027-01-14', '2027-01-10', '2027-01-16');
    expect(chosenDates(marks)).toEqual(['2027-01-30', '2027-01-18', '2027-01-16']);
  });

  it('hands back an empty list when nothing is chosen', () => {
    expect(chosenDates(openingMarks([], ['2027-01-12'], at('20:00:00')))).toEqual([]);
  });

  it('blocks newly blocked dates over chosen ones, keeping the earlier blocks', () => {
    const marks = blockDates(openingMarks(['2027-01-15', '2027-01-16'], ['2027-01-20'], at('09:00:00')), ['2027-01-15']);
    expect(chosenDates(marks)).toEqual(['2027-01-16']);
    // Sorted because the keys come in marking order, here 15, 20, 10: the 15th kept its place when
    // its choice became a block.
    expect(Object.keys(markedDates(marks)).filter(d => 'disabled' in markedDates(marks)[d]).sort()).toEqual(['2027-01-10', '2027-01-15', '2027-01-20']);
  });
});
