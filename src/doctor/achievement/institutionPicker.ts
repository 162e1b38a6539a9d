import {wheelPicker} from 'src/app/root/wheelPicker/wheelPicker';
import {shortName} from './institutions';

export type InstitutionPickerOptions = {
  /** full names, each once */
  rows: readonly string[];
  selected?: string;
  /** the full name of the chosen row */
  onConfirm: (name: string) => void;
  onCancel: () => void;
};

/** Opens the app's wheel picker on the institution names; long names show cut short. */
export function showInstitutionPicker({rows, selected, onConfirm, onCancel}: InstitutionPickerOptions): void {
  const shown = rows.map(shortName);
  wheelPicker.init({
    data: shown,
    selected: selected ? [shortName(selected)] : undefined,
    title: '选择医院',
    confirmText: '确定',
    cancelText: '取消',
    fontSize: 16,
    rowHeight: 50,
    // the row's index names the institution: a shortened label may match none
    onConfirm: (_labels, indexes) => onConfirm(rows[indexes[0]] ?? ''),
    onCancel: () => onCancel(),
  });
  wheelPicker.show();
}

export function hideInstitutionPicker(): void {
  wheelPicker.hide();
}
