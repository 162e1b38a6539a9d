import dayjs from 'dayjs';
import {gender} from 'src/app/theme';
import type {ListPatient} from 'src/doctor/records/types';
import {lookup} from '../constants';
import {getIllnessYear} from '../textHelpers';

/** The facts of a patient row, in line order: gender (when known), age, diabetes type, years of illness. */
export function rowFacts(p: ListPatient): string[] {
  const facts: string[] = [];
  const sex = lookup(gender, p.gender);
  if (sex) facts.push(sex);
  facts.push(`${p.age ?? '--'}岁`, p.diabetesType || '--', illnessFact(p.startOfIllness));
  return facts;
}

function illnessFact(startOfIllness: string | null | undefined): string {
  if (startOfIllness === '不详') return '病程不详';
  if (startOfIllness != null) return `病程${getIllnessYear(startOfIllness)}年`;
  return '病程--年';
}

/** The latest HbA1c with its day, or the words for none. */
export function hba1cFact(p: Pick<ListPatient, 'lastHbAlc' | 'lastHbAlcDate'>): string {
  const day = p.lastHbAlcDate ? dayjs(p.lastHbAlcDate) : null;
  return `${day?.isValid() ? day.format('YYYY.MM.DD') : '暂无糖化'} 糖化${p.lastHbAlc || '--'}%`;
}

export type NamePiece = {text: string; highlighted: boolean};

/**
 * A name cut at every occurrence of the searched text, taken literally, left to right; the
 * occurrences are pieces of their own and empty pieces go. Line breaks are dropped.
 */
export function highlightPieces(name: string | null | undefined, searched: string | null | undefined): NamePiece[] {
  const text = name ?? '';
  const pieces: NamePiece[] = [];
  const push = (piece: string, highlighted: boolean) => {
    const clean = piece.replace(/[\r\n]/g, '');
    if (clean) pieces.push({text: clean, highlighted});
  };
  if (!searched) {
    push(text, false);
    return pieces;
  }
  let from = 0;
  for (let at = text.indexOf(searched); at >= 0; at = text.indexOf(searched, from)) {
    push(text.slice(from, at), false);
    push(searched, true);
    from = at + searched.length;
  }
  push(text.slice(from), false);
  return pieces;
}

/** A patient can be chatted with only from the care service's app, with a device and a chat room known. */
export function canOpenChat(p: Pick<ListPatient, 'deviceContext' | 'chatRoomInfos' | 'isPellamUser'>): boolean {
  return !!p.deviceContext?.appVersion && !!p.chatRoomInfos?._id && p.isPellamUser === true;
}
