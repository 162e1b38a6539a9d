/*
 * Draws a tappable strip of one patient's figures: a row of facts ending in the illness text,
 * above a panel of HbA1c slots. The texts and value colours come ready from useStripFigures, so
 * the component keeps no state and does no formatting or querying itself. A tap reports true
 * through changeDetailsShow, and whether the sheet is open stays with the caller.
 */
import {Fragment} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {useStripFigures} from './useStripFigures';

/** The strip's whole height: handle, facts and the HbA1c panel. */
export const STRIP_HEIGHT = 100;

export type BarPatientInfoProps = {
  /**
   * Variable of the patient and lab result queries; the configuration query takes its variables
   * from the patient's answer instead.
   */
  patientId: string;
  /** opens (true) the patient detail sheet the chat screen holds */
  changeDetailsShow: (show: boolean) => void;
};

const Divider = () => <View style={styles.divider} />;

/** The patient's main figures and latest three HbA1c values over the chat's text field. */
export function BarPatientInfo({patientId, changeDetailsShow}: BarPatientInfoProps) {
  // facts and slots keep their length of three while answers are pending, so later answers change
  // texts and colours but not the layout.
  const {facts, illness, slots} = useStripFigures(patientId);

  // Slots are keyed by index because they are fixed positions without an id, and several can be
  // the same empty slot. Each fact is followed by a divider since the illness text comes after
  // them, while the panel draws one only between slots.
  return (
    <TouchableOpacity style={styles.strip} activeOpacity={0.8} onPress={() => changeDetailsShow(true)} testID="chatDetail.strip">
      <View style={styles.handle} />
      <View style={styles.facts}>
        {facts.map(f => (
          <Fragment key={f.key}>
            <AppText style={styles.fact} testID={`chatDetail.strip.${f.key}`}>
              {f.text}
            </AppText>
            <Divider />
          </Fragment>
        ))}
        <AppText style={[styles.fact, styles.rest]} numberOfLines={1} testID="chatDetail.strip.illness">
          {illness}
        </AppText>
      </View>
      <View style={styles.panel}>
        {slots.map((slot, i) => (
          <Fragment key={i}>
            {i > 0 ? <View style={styles.slotDivider} /> : null}
            <View style={styles.slot} testID={`chatDetail.strip.hba1c.${i}`}>
              <AppText style={[styles.value, {color: slot.colour}]} testID={`chatDetail.strip.hba1c.${i}.value`}>
                {slot.value}
              </AppText>
              <AppText style={styles.date} testID={`chatDetail.strip.hba1c.${i}.date`}>
                {slot.date}
              </AppText>
            </View>
          </Fragment>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The heights must fit STRIP_HEIGHT: the handle takes 6 + 4 + 4 = 14, the facts 26 and the panel
 * 54, which is 94 of 100. A slot's two lines need 22 + 16 = 38 of the panel's 54.
 */
const styles = StyleSheet.create({
  strip: {height: STRIP_HEIGHT, paddingHorizontal: 12, backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12},
  handle: {alignSelf: 'center', width: 36, height: 4, marginTop: 6, marginBottom: 4, borderRadius: 2, backgroundColor: '#DDDDDD'},
  facts: {height: 26, flexDirection: 'row', alignItems: 'center'},
  fact: {fontSize: 13, color: '#333333'},
  rest: {flex: 1},
  divider: {width: StyleSheet.hairlineWidth, height: 10, marginHorizontal: 8, backgroundColor: '#CCCCCC'},
  panel: {height: 54, flexDirection: 'row', alignItems: 'center', borderRadius: 8, backgroundColor: '#F5F6F8'},
  slot: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  slotDivider: {width: StyleSheet.hairlineWidth, height: 28, backgroundColor: '#DDDDDD'},
  value: {fontSize: 16, fontWeight: '600', lineHeight: 22},
  date: {fontSize: 11, color: '#999999', lineHeight: 16},
});
