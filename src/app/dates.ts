import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';

/*
 * The app's one dayjs: Chinese texts, weeks from Monday, relative times ("3 分钟前") and
 * durations. Import dayjs from here, so every screen and test reads dates the same way.
 */
dayjs.extend(relativeTime);
dayjs.extend(duration);
dayjs.extend(isoWeek);
dayjs.locale('zh-cn');

export default dayjs;
export {dayjs};
