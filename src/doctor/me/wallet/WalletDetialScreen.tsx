/*
 * Shows the wallet: a card with the balance figures above the list of gift bills. The figures come
 * ready as texts in the route params and are not asked for again here, while the bills are loaded
 * by `useWalletBills` for the signed-in user. Each row then passes through `billLine`, which turns
 * a raw bill with possibly missing fields into three texts.
 */
import {memo} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {Loading} from 'src/app/components/Loading';
import {GRAY155, RGB51, WHITE} from 'src/app/theme';
import {WalletCardPicture} from '../images';
import type {CoinsBillItem, WalletDetialParams} from '../types';
import {useWalletBills, type BillRow} from './useWalletBills';
import {billLine} from './billLine';
import type {RootScreenProps} from 'src/app/root/RootStackParams';

/** One gift bill; a press does nothing. */
export const ListItem = memo(function ListItem({item, index}: {item: CoinsBillItem; index: number}) {
  // With petname "A", 2 gifts and 30 coins the line reads "A赠送了您2个礼物" and "+30". Missing numbers
  // count as 0, and an invalid time leaves its text blank.
  const line = billLine(item);
  return (
    <View style={styles.bill} testID={`wallet.bill.${index}`}>
      <View style={styles.billText}>
        <AppText style={styles.who}>{line.who}</AppText>
        <AppText style={styles.when}>{line.when}</AppText>
      </View>
      <AppText style={styles.amount}>{line.amount}</AppText>
    </View>
  );
});

/**
 * These three stand outside the screen so that the list receives the same functions at every
 * render. A separator defined inside would be a new component type each time and would be
 * remounted.
 */
const renderBill = ({item, index}: {item: BillRow; index: number}) => <ListItem item={item} index={index} />;
/**
 * The id is the row's position after empty entries are dropped, so it is unique within one answer
 * but does not follow a bill whose place changes in another.
 */
const keyOf = (item: BillRow) => item._id;
const Separator = () => <View style={styles.separator} />;

export default function WalletDetialScreen({route}: RootScreenProps<'WalletDetial'>) {
  // The route may be opened without params. A text such as "0.00" is not empty and is shown as it
  // is; only a missing or empty one becomes "0".
  const params: WalletDetialParams = route.params ?? {};
  const bills = useWalletBills();

  // The card picture comes first in the head and fills it absolutely, so the figures that follow
  // are painted over it. The loading sign is added beside the list and does not replace it, so the
  // list stays mounted while the bills load.
  return (
    <View style={styles.page} testID="wallet">
      <View style={styles.head}>
        <WalletCardPicture width="100%" height="100%" style={StyleSheet.absoluteFill} />
        <AppText style={styles.headLabel}>当前余额</AppText>
        <View style={styles.balanceLine}>
          <AppText style={styles.balance} testID="wallet.total">
            {params.totalCoin || '0'}
          </AppText>
          <AppText style={styles.unit}>健康币</AppText>
        </View>
        <View style={styles.halves}>
          <View style={styles.half}>
            <AppText style={styles.halfFigure} testID="wallet.accumulated">
              {params.accumulatedCoin || '0'}
            </AppText>
            <AppText style={styles.halfLabel}>累计收入</AppText>
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            <AppText style={styles.halfFigure} testID="wallet.withdrawn">
              0
            </AppText>
            <AppText style={styles.halfLabel}>已提现</AppText>
          </View>
        </View>
      </View>
      <FlatList data={bills.rows} renderItem={renderBill} keyExtractor={keyOf} ItemSeparatorComponent={Separator} testID="wallet.bills" />
      {bills.loading ? <Loading /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the head cuts the absolutely placed picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: WHITE},
  head: {height: 180, margin: 16, borderRadius: 10, overflow: 'hidden', paddingTop: 20, alignItems: 'center'},
  headLabel: {fontSize: 14, color: WHITE},
  balanceLine: {flexDirection: 'row', alignItems: 'flex-end', marginTop: 6},
  balance: {fontSize: 32, fontWeight: 'bold', color: WHITE},
  unit: {fontSize: 13, color: WHITE, marginLeft: 4, marginBottom: 6},
  halves: {flexDirection: 'row', alignItems: 'center', marginTop: 18, alignSelf: 'stretch'},
  half: {flex: 1, alignItems: 'center'},
  halfFigure: {fontSize: 18, fontWeight: 'bold', color: WHITE},
  halfLabel: {fontSize: 12, color: WHITE, marginTop: 4},
  divider: {width: StyleSheet.hairlineWidth, height: 30, backgroundColor: WHITE},
  bill: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12},
  billText: {flex: 1},
  who: {fontSize: 15, color: RGB51},
  when: {fontSize: 12, color: GRAY155, marginTop: 4},
  amount: {fontSize: 16, color: 'rgb(255,128,62)', fontWeight: 'bold'},
  separator: {height: 1, backgroundColor: 'rgb(242,242,242)', marginHorizontal: 16},
});
