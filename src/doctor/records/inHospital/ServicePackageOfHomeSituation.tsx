/*
 * Draws the membership card from two sources that arrive independently: the orders, which a hook
 * loads by patient id, and the profile, which the parent passes in. The helpers in memberships
 * turn both into finished text, so the component only decides which blocks appear. The device
 * count is drawn in every case, since it has a value even without an order.
 */
import {Fragment, memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {SectionTitle} from '../cardLines';
import {CommonModuleView} from '../CommonModuleView';
import {HorizontalDashedLine} from '../HorizontalDashedLine';
import type {PatientProfile} from '../types';
import {cgmLine, iotCount, orderTitle, periodLine} from './memberships';
import {useMembershipOrders} from './useInHospitalLists';

/**
 * Kept at module level, so each title gets the same object on every render.
 */
const SPACE = {above: 12, below: 6};

/** The membership packages bought, the CGM wear periods and the month's device measurement count. */
export const ServicePackageOfHomeSituation = memo(function ServicePackageOfHomeSituation({patientId, patient}: {patientId: string; patient: Partial<PatientProfile>}) {
  // The length is read on the first render, so the hook has to return an array before the answer
  // is there. An empty array reads as "未购买".
  const orders = useMembershipOrders(patientId);
  // The block is hidden on null alone. A patient with CGM in use and no wear period still gets the
  // label, because that line is not null.
  const cgm = cgmLine(patient.isUsingCGM);
  // Order blocks are keyed and given test ids by position. The divider belongs to the later block:
  // two orders draw one line, above index 1. The count is told whether an order exists because
  // glucose readings count only then: 12 readings and 5 CGM counts give 17 with an order and 5
  // without.
  return (
    <CommonModuleView title="照护会员" testID="inHospital.membership">
      <View style={styles.body}>
        {orders.length ? (
          orders.map((order, i) => (
            <Fragment key={i}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <SectionTitle space={SPACE} testID={`inHospital.membership.${i}.title`}>
                {orderTitle(order)}
              </SectionTitle>
              <AppText style={styles.text} testID={`inHospital.membership.${i}.period`}>
                {periodLine(order)}
              </AppText>
            </Fragment>
          ))
        ) : (
          <AppText style={styles.text} testID="inHospital.membership.none">
            未购买
          </AppText>
        )}
        {cgm !== null ? (
          <>
            <View style={styles.divider} />
            <AppText style={styles.title}>【CGM管理服务】</AppText>
            <AppText style={styles.text} testID="inHospital.membership.cgm">
              {cgm}
            </AppText>
          </>
        ) : null}
        <HorizontalDashedLine color="#f5f6f8" lineWidth={1} style={styles.line} />
        <AppText style={styles.text} testID="inHospital.membership.iot">
          月IoT测量次数： <AppText style={styles.count}>{iotCount(orders.length > 0, patient)}</AppText> 次
        </AppText>
      </View>
    </CommonModuleView>
  );
});

const styles = StyleSheet.create({
  body: {paddingHorizontal: 12, paddingVertical: 12},
  title: {fontSize: 14, fontWeight: 'bold', color: '#333333', marginBottom: 6},
  text: {fontSize: 13, lineHeight: 19, color: '#666666'},
  count: {color: 'rgba(38, 197, 171, 1)'},
  line: {alignSelf: 'stretch', marginVertical: 6},
  divider: {height: 1, backgroundColor: '#f5f6f8', marginVertical: 10},
});
