import dayjs from 'src/app/dates';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

export type DayOfTable<R> = {day: string; date: string; dailyMeasurements: R[][]};

/**
 * Readings grouped into days by their local date text, days in the order their dates first
 * occur (no sorting). With "MM/DD" the text holds no year, so one day of different years meets.
 */
export function transformMeasurementsForTable<R extends {measuredAt?: string | null}>({
  originMeasurements,
  format = 'MM/DD',
}: {
  originMeasurements: readonly R[] | null | undefined;
  format?: string;
}): DayOfTable<R>[] {
  const days = new Map<string, DayOfTable<R>>();
  for (const reading of originMeasurements ?? []) {
    if (!reading) continue;
    const at = dayjs(reading.measuredAt ?? undefined);
    const date = at.format(format);
    let day = days.get(date);
    if (!day) {
      day = {day: WEEKDAYS[at.day()], date, dailyMeasurements: [[]]};
      days.set(date, day);
    }
    day.dailyMeasurements[0].push(reading);
  }
  return [...days.values()];
}
