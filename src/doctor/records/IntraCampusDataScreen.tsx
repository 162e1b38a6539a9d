/*
 * Draws the home-measurement tab: a version card, a usage card, a row of chips and the view of the
 * chosen kind of reading. The profile comes from the parent, while the meter purchase and the
 * strip count are requested here by patient id. The chip list is state that two effects extend,
 * one when the meter answer has loaded and one from the profile's scales usage. A press updates
 * both the chips' selected flags and `selectedKey`; the flags colour the chips, and the key
 * decides the usage text and which view is mounted.
 */
import {Fragment, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {refusedInBand} from 'src/app/graphql/read';
import {useServerRecord} from 'src/app/graphql/useServerList';
import dayjs from 'src/app/dates';
import {BgMeasureOfIntraCampusDataScreen} from './BgMeasureOfIntraCampusDataScreen';
import {BpMeasureOfIntraCampusDataScreen} from './BpMeasureOfIntraCampusDataScreen';
import {CommonModuleView} from './CommonModuleView';
import {getOrderInfoByPatientId, getPressureMeterBuy} from './documents';
import {textHandler} from './grantTexts';
import {HorizontalDashedLine} from './HorizontalDashedLine';
import {appendChip, FIRST_CHIPS, pressureChip, selectChip, weightChip, type MeasureChip, type MeasureChipKey} from './measureChips';
import {asList} from './profile';
import type {OrderInfoAnswer, PatientProfile, PressureMeterBuy, PressureMeterBuyAnswer} from './types';
import {WeightMeasureOfIntraCampusDataScreen} from './WeightMeasureOfIntraCampusDataScreen';

export {getKeyFromArrayData, noGrantData, noUseData, textHandler, useData} from './grantTexts';

export type IntraCampusDataProps = {patient: PatientProfile; patientId: string; tabLabel?: string};

// a refused meter answer fails the load, so it adds no chip, as a failed request does
function readMeter(d: PressureMeterBuyAnswer): PressureMeterBuy | null {
  const answer = d.getPressureMeterBuy;
  if (refusedInBand(answer)) throw new Error('getPressureMeterBuy: refused by the server');
  // An absent answer is not a refusal: it is passed on as null, and `pressureChip` has to cope
  // with that.
  return answer ?? null;
}
/**
 * A missing answer or a missing count both read as 0 strips.
 */
const readStrips = (d: OrderInfoAnswer) => ({count: d.getOrderInfoByPatientId?.testPaperCount ?? 0});

function GrantRecords({patient, paperCount}: {patient: PatientProfile; paperCount: number}) {
  return (
    <View style={styles.usage} testID="homeTab.usage">
      {asList(patient.GX5GrantInfo).map((record, i) => {
        // A record for which `textHandler` returns nothing is skipped whole, together with its
        // dashed line.
        const texts = textHandler(record);
        if (!texts) return null;
        // The index serves as key only when the record has no id. Below, a missing time or name is
        // drawn as an empty text and not left out, so with two children in the spaced row the name
        // stays at the right.
        return (
          <Fragment key={texts._id ?? i}>
            <AppText style={styles.grantText}>{texts.grantText}</AppText>
            <AppText style={styles.useText}>{texts.useText}</AppText>
            <View style={styles.meta}>
              <AppText style={styles.metaText}>{texts.operateTime ? `记录时间：${dayjs(texts.operateTime).format('YYYY-MM-DD')}` : ''}</AppText>
              <AppText style={styles.metaText}>{texts.operatorName ? `处理人：${texts.operatorName}` : ''}</AppText>
            </View>
            <HorizontalDashedLine lineWidth={1} color="rgba(245, 246, 248, 1)" style={styles.dash} />
          </Fragment>
        );
      })}
      <AppText style={styles.paper} testID="homeTab.paper">{`试纸余量：${paperCount}条`}</AppText>
    </View>
  );
}

/**
 * The press area is identified by the chip's key and the label by its position, so the label's
 * test id depends on the order in which chips were appended.
 */
function Chip({chip, onPress, index}: {chip: MeasureChip; onPress: () => void; index: number}) {
  return (
    <TouchableOpacity style={[styles.chip, chip.selected ? styles.chipOn : styles.chipOff]} onPress={onPress} testID={`homeTab.chip.${chip.key}`} accessibilityState={{selected: chip.selected}}>
      <AppText style={[styles.chipLabel, chip.selected ? styles.chipLabelOn : styles.chipLabelOff]} testID={`homeTab.chip.${index}`}>
        {chip.label}
      </AppText>
    </TouchableOpacity>
  );
}

/** The home-measurement tab: app version, meter and strip usage, and a view per kind of reading. */
export function IntraCampusDataScreen({patient, patientId}: IntraCampusDataProps) {
  // The chips' flags and `selectedKey` hold the same choice twice, so code that changes one has to
  // change the other.
  const [chips, setChips] = useState<readonly MeasureChip[]>(FIRST_CHIPS);
  const [selectedKey, setSelectedKey] = useState<MeasureChipKey>('bg');
  // asked once, when the chat opens: neither is asked again while the chat lives
  const meter = useServerRecord({document: getPressureMeterBuy, variables: {patientId}, read: readMeter});
  const strips = useServerRecord({document: getOrderInfoByPatientId, variables: {patientId}, read: readStrips});
  // Until the strip answer arrives there is no record, and the usage card shows 0.
  const paperCount = strips.record?.count ?? 0;

  // the profile the meter answer is judged against is the one shown when it arrives
  const [meterJudged, setMeterJudged] = useState(false);
  // `patient` is a dependency because it is read here, so the effect runs again with each new
  // profile. The flag turns those later runs away; without it the meter answer would be judged and
  // appended again.
  useEffect(() => {
    if (meterJudged || meter.phase !== 'loaded') return;
    setMeterJudged(true);
    // The updater form works on the newest list. If both effects add a chip in the same pass, the
    // second builds on the first's result instead of overwriting it.
    setChips(now => appendChip(now, pressureChip(patient, meter.record)));
  }, [meter.phase, meter.record, meterJudged, patient]);

  const usage = patient.scalesUsage;
  useEffect(() => {
    // A weight chip already in the list is left as it was made, so later usage changes do not
    // rebuild it. The cast hands `weightChip` an object holding nothing but `scalesUsage`; should
    // it come to read another profile field, that field must be passed here and added to the
    // dependencies.
    setChips(now => (now.some(c => c.key === 'weight') ? now : appendChip(now, weightChip({scalesUsage: usage} as PatientProfile))));
  }, [usage]);

  // May be undefined, and its note may be empty; the `||` in the usage card turns both cases into
  // the "暂无记录" text.
  const selected = chips.find(c => c.key === selectedKey);
  // A version "3.2" is shown as "V3.2"; a missing or empty one is shown as not logged in.
  const version = patient.deviceContext?.appVersion;
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="homeTab">
      <CommonModuleView
        title="APP版本"
        titleChild={
          <AppText style={styles.version} testID="homeTab.version">
            {version ? `V${version}` : '未登录'}
          </AppText>
        }
      />
      <CommonModuleView title="使用情况">
        {selectedKey === 'bg' ? (
          <GrantRecords patient={patient} paperCount={paperCount} />
        ) : (
          <AppText style={[styles.usage, styles.note]} testID="homeTab.note">
            {selected?.data.note || '暂无记录'}
          </AppText>
        )}
      </CommonModuleView>
      <View style={styles.chips}>
        {chips.map((chip, i) => (
          <Chip
            key={chip.key}
            chip={chip}
            index={i}
            onPress={() => {
              // The index and the list come from the same draw, so `i` points at the chip that was
              // pressed.
              setChips(selectChip(chips, i));
              // Changing the key unmounts the old view and mounts the new one, so a view's own
              // state, such as the pressure window, starts afresh. Pressing the chip already
              // selected leaves the key as it is, and its view stays mounted.
              setSelectedKey(chip.key);
            }}
          />
        ))}
      </View>
      {selectedKey === 'bg' ? <BgMeasureOfIntraCampusDataScreen patient={patient} paperCount={paperCount} patientId={patientId} /> : null}
      {selectedKey === 'bp' ? <BpMeasureOfIntraCampusDataScreen patient={patient} patientId={patientId} /> : null}
      {selectedKey === 'weight' ? <WeightMeasureOfIntraCampusDataScreen patient={patient} patientId={patientId} /> : null}
    </ScrollView>
  );
}

export {IntraCampusDataScreen as _IntraCampusDataScreen};

/**
 * `usage` sets only side padding, since it is shared by the grant list and the note; the note adds
 * its own vertical padding and text style.
 */
const styles = StyleSheet.create({
  scroll: {paddingTop: 6, paddingHorizontal: 12, paddingBottom: 72},
  version: {fontSize: 14, lineHeight: 20, color: 'rgba(51, 51, 51, 1)'},
  usage: {paddingHorizontal: 12},
  note: {paddingVertical: 12, fontSize: 14, lineHeight: 20, color: '#333333'},
  grantText: {fontSize: 14, lineHeight: 20, color: '#333333', marginTop: 12},
  useText: {fontSize: 14, lineHeight: 20, color: '#333333', marginTop: 4},
  meta: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, marginBottom: 8},
  metaText: {fontSize: 12, lineHeight: 20, color: '#999'},
  dash: {alignSelf: 'stretch'},
  paper: {fontSize: 14, lineHeight: 20, color: '#333333', paddingVertical: 12},
  chips: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 28, marginBottom: 6},
  chip: {height: 28, borderRadius: 14, paddingVertical: 4, paddingHorizontal: 10, marginRight: 8, justifyContent: 'center'},
  chipOn: {backgroundColor: '#26C5AB'},
  chipOff: {backgroundColor: '#F5F6F8'},
  chipLabel: {fontSize: 14, lineHeight: 20, textAlign: 'center'},
  chipLabelOn: {color: '#FFFFFF', fontWeight: 'bold'},
  chipLabelOff: {color: '#666666', fontWeight: 'normal'},
});
