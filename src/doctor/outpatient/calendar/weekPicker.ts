import {wheelPicker} from 'src/app/root/wheelPicker/wheelPicker';
import {confirmValue, createData, type WeekRange} from './calendarData';

export type WeekPickerOptions = {
  /** the year, month and week labels the wheels start on */
  selected: readonly [string, string, string];
  /** the picked week; the dimming layer is closed first */
  onConfirm: (range: WeekRange) => void;
  /** the picker went away by confirm or cancel */
  onClose: () => void;
};

/** Opens the app's wheel picker on the year, month and week cascade, built afresh each time. */
export function showWeekPicker({selected, onConfirm, onClose}: WeekPickerOptions): void {
  wheelPicker.init({
    data: createData(),
    selected,
    title: '选择日期',
    confirmText: '确定',
    cancelText: '取消',
    confirmColor: 'rgb(38, 197, 171)',
    cancelColor: 'rgb(153, 153, 153)',
    titleColor: 'rgba(0, 0, 0, 0.65)',
    background: '#ffffff',
    toolbarBackground: 'rgb(246, 246, 246)',
    fontSize: 16,
    rowHeight: 50,
    toolbarFontSize: 15,
    onConfirm: (labels, indexes) => {
      onClose();
      onConfirm(confirmValue(labels, indexes));
    },
    onCancel: () => onClose(),
  });
  wheelPicker.show();
}

export function hideWeekPicker(): void {
  wheelPicker.hide();
}
