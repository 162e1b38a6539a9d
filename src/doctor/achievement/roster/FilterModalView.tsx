/*
 * Draws a drawer with two groups of chips, one choice in each, and reports the chosen keys to its
 * parent. The chips are local state: tapping one changes only this drawer, and the parent learns
 * of it when the confirm button hands over both keys. Reset clears the chips and reports empty
 * keys at once, while a tap beside the panel reports no choice. Opening and closing belong to the
 * parent through visible, which also drives the slide animation.
 */
import {useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import {AppText} from 'src/app/components';
import {WINDOW_WIDTH} from 'src/app/theme';
import {ILLNESS_YEAR_OPTIONS, PATIENT_NATURE_OPTIONS} from './rosterRules';

/**
 * Each field holds an option key, or an empty string when its group has no chip selected. Empty
 * and 'all' both let every patient through, but filterCount counts 'all' as an applied group.
 */
export type FilterChoice = {pt: string; ph: string};

export type FilterModalViewProps = {
  visible: boolean;
  /** with the choice on "确认" and "重置"; without one when the area beside the panel is tapped */
  onCloseModal: (choice?: FilterChoice) => void;
  /**
   * Both keys are read only when the component mounts; a later change of these props does not move
   * the chips.
   */
  ptKey?: string;
  phKey?: string;
};

type Chip = {key: string; value: string; isSelected: boolean};

/**
 * Without a selected key no option matches, so every chip starts unselected; 'all' is not
 * preselected.
 */
const chipsOf = (options: readonly {key: string; value: string}[], selected?: string): Chip[] => options.map(o => ({...o, isSelected: o.key === selected}));
/**
 * Selecting one chip clears the others of its group. Tapping the selected chip again leaves it
 * selected, so only reset empties a group.
 */
const choose = (chips: Chip[], key: string) => chips.map(c => ({...c, isSelected: c.key === key}));
const selectedKey = (chips: Chip[]) => chips.find(c => c.isSelected)?.key ?? '';

const GREEN = 'rgba(38, 197, 171, 1)';
/**
 * Distance that puts the panel just past the right edge, 268 on a window 400 wide. It has to match
 * the 67% width in the panel style, or the closed position would no longer equal the panel's
 * width.
 */
const PANEL = WINDOW_WIDTH * 0.67;

function Group({title, chips, onChoose, name}: {title: string; chips: Chip[]; onChoose: (key: string) => void; name: string}) {
  return (
    <View>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.divider} />
      <View style={styles.chips}>
        {chips.map(c => (
          <TouchableOpacity
            key={c.key}
            style={[styles.chip, c.isSelected && styles.chipOn]}
            onPress={() => onChoose(c.key)}
            testID={`roster.drawer.${name}.${c.key}`}
            accessibilityState={{selected: c.isSelected}}>
            <AppText style={[styles.chipText, c.isSelected && styles.chipTextOn]}>{c.value}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The filter drawer. It stays mounted while the roster lives and keeps its chips, so after a
 * close without applying it may show chips other than the applied filter.
 */
export function FilterModalView({visible, onCloseModal, ptKey, phKey}: FilterModalViewProps) {
  const [pt, setPt] = useState(() => chipsOf(PATIENT_NATURE_OPTIONS, ptKey));
  const [ph, setPh] = useState(() => chipsOf(ILLNESS_YEAR_OPTIONS, phKey));
  const slide = useRef(new Animated.Value(visible ? 0 : PANEL)).current;

  // This also runs on closing, when nothing is drawn any more: it takes the offset back to PANEL
  // so that the next opening slides in again. The drawer therefore disappears at once and only its
  // entrance is seen.
  useEffect(() => {
    Animated.timing(slide, {toValue: visible ? 0 : PANEL, duration: 100, useNativeDriver: false}).start();
  }, [visible, slide]);

  // The return has to stay below the hooks, which must run in the same order on every render. The
  // component remains mounted, so the chips survive while nothing is shown.
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="roster.drawer">
      <TouchableWithoutFeedback onPress={() => onCloseModal()} testID="roster.drawer.outside">
        <View style={styles.outside} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.panel, {transform: [{translateX: slide}]}]}>
        <Group title="患者性质" name="pt" chips={pt} onChoose={key => setPt(choose(pt, key))} />
        <Group title="病程" name="ph" chips={ph} onChoose={key => setPh(choose(ph, key))} />
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.reset]}
            onPress={() => {
              setPt(chipsOf(PATIENT_NATURE_OPTIONS));
              setPh(chipsOf(ILLNESS_YEAR_OPTIONS));
              // The empty keys are passed literally because pt and ph in this closure still hold
              // the chips from before the reset.
              onCloseModal({pt: '', ph: ''});
            }}
            testID="roster.drawer.reset">
            <AppText style={styles.resetText}>重置</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.confirm]}
            onPress={() => onCloseModal({pt: selectedKey(pt), ph: selectedKey(ph)})}
            testID="roster.drawer.confirm">
            <AppText style={styles.confirmText}>确认</AppText>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', flexDirection: 'row', zIndex: 50},
  outside: {width: '33%', height: '100%'},
  panel: {width: '67%', height: '100%', backgroundColor: '#fff', borderTopLeftRadius: 12, borderBottomLeftRadius: 12, padding: 16},
  title: {fontSize: 15, fontWeight: '600', color: '#000', marginTop: 12},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 10},
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
  chip: {width: 67, height: 28, borderRadius: 14, borderWidth: 1, borderColor: 'rgba(214, 214, 214, 1)', alignItems: 'center', justifyContent: 'center', marginRight: 8, marginBottom: 8},
  chipOn: {borderColor: GREEN},
  chipText: {fontSize: 12, color: 'rgba(128, 128, 128, 1)'},
  chipTextOn: {color: GREEN},
  buttons: {position: 'absolute', left: 16, right: 16, bottom: 32, flexDirection: 'row'},
  button: {flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  reset: {backgroundColor: '#fff', borderWidth: 1, borderColor: 'rgba(214, 214, 214, 1)', marginRight: 12},
  resetText: {fontSize: 15, color: '#333'},
  confirm: {backgroundColor: GREEN},
  confirmText: {fontSize: 15, color: '#fff'},
});
