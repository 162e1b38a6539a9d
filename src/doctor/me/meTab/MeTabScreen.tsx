/*
 * Draws the tab with the user's avatar, name, hospitals and wallet figures over a green header,
 * and a white sheet with link rows that overlaps it. Data comes from the store and useMeTab; text
 * and positions are worked out by the helpers in meTabRules and cutName. One animated offset ties
 * the layout together: the hospitals column is measured after each layout, sheetOffset turns the
 * measurement into a target, and both the sheet's margin and the header ground's height follow the
 * same spring. Folding or unfolding therefore only changes what is rendered, and the movement
 * follows from the new measurement.
 */
import {useRef, useState, type ReactNode} from 'react';
import {Animated, Image, type LayoutChangeEvent, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppText} from 'src/app/components/AppText';
import {settings} from 'src/app/config/settings';
import type {ConfigDocumentItem} from 'src/app/login/documents';
import {Notice} from 'src/app/notice';
import {useAppSelector} from 'src/app/store';
import {GRAY230, RGB51, WHITE} from 'src/app/theme';
import {CONTENT_HEADER_COLOR} from 'src/doctor/webPages/CommonHTMLScreen';
import {ChevronRight, MeHeaderPicture, RowIcon, ToggleArrow, WalletCardPicture, WalletIcon} from '../images';
import {cutName} from '../nameCut';
import {coinText, conventionPage, HEADER_HEIGHT, SHEET_REST, sheetOffset, walletParams} from './meTabRules';
import {useMeTab} from './useMeTab';
import type {RootNavigation} from 'src/app/root/RootStackParams';

/**
 * Compared character for character with the role in the store to decide whether the wallet card is
 * drawn, so this is a data value and not a label that can be reworded.
 */
const SELF_REGISTERED = '自行注册用户';
/**
 * Counted in UTF-16 units: a name of 7 units shows its first 6 and "...", while one of exactly 6
 * is shown whole.
 */
const NAME_LIMIT = 6;
/** the avatar row stands this far from the top of the header picture */
const ROW_TOP = 60;
/** the radius of the sheet's top corners */
const SHEET_CORNER = 16;

type Nav = RootNavigation;
/**
 * The table below lives outside the component and cannot call hooks, so navigation and the loaded
 * items are handed in at the moment of the press.
 */
type RowAction = (navigation: Nav, items: ConfigDocumentItem[], value: string | number) => void;
/**
 * The title also serves as the React key and the value as the end of the row's testID, so both
 * have to stay distinct among the rows. The number 0, for instance, gives "meTab.row.0".
 */
type LinkRow = {title: string; value: string | number; icon: 'agreement' | 'privacy' | 'convention' | 'about'; action: RowAction};

/** The link rows, in order; each acts on the agreement items (empty until they load) and its value. */
export const iconsViews: LinkRow[] = [
  {
    title: '用户协议',
    value: 'USER_AGREEMENT',
    icon: 'agreement',
    // The row's value can be a string or a number, hence the String() around it. The items are
    // those held when the row is pressed, which is an empty list before the agreement query
    // answers.
    action: (navigation, items, value) => navigation.navigate('PrivacyAgreementScreen', {privacyItems: items, type: String(value)}),
  },
  {title: '隐私声明', value: 'PRIVACY_DECLARATION', icon: 'privacy', action: navigation => navigation.navigate('CouponRuleScreen2')},
  {
    title: '内容自律公约',
    value: 'CONTENT_CONVETION',
    icon: 'convention',
    // The page is looked up on press, so items that arrived after the first render are found. The
    // lookup uses its own literal type and not this row's value: changing the value here would not
    // change the page. With no matching item, url and title are both empty strings.
    action: (navigation, items) =>
      navigation.navigate('CommonHTMLScreen', {...conventionPage(items), headerColor: CONTENT_HEADER_COLOR}),
  },
  {title: '关于我们', value: 0, icon: 'about', action: navigation => navigation.navigate('AboutUsScreen')},
];

/**
 * The title takes all the free width, which pushes the chevron to the right edge. The icon comes
 * in as a ready node, so the row needs no knowledge of icon names.
 */
export function RowWithLeftIcon({title, image, onPress, testID}: {title: string; image: ReactNode; onPress: () => void; testID?: string}) {
  return (
    <TouchableOpacity style={styles.linkRow} onPress={onPress} testID={testID} accessibilityRole="button">
      {image}
      <AppText style={styles.linkTitle}>{title}</AppText>
      <ChevronRight />
    </TouchableOpacity>
  );
}

/** The "我的" tab. */
export default function MeTabScreen() {
  const navigation = useNavigation<RootNavigation>();
  // May be missing before the user's data is there; cutName turns that into an empty text.
  const nickname = useAppSelector(s => s.appData.nickname);
  // Only the exact SELF_REGISTERED value hides the wallet card. Any other value, a missing one
  // included, shows it.
  const roles = useAppSelector(s => s.appData.roles);
  // Later store changes redraw the tab but do not reach the list: the state below takes this value
  // on the first render only. It drops entries that are not strings and turns anything but an
  // array into an empty list, so the code further down can rely on string[].
  const storeHospitals = useAppSelector(s => s.appData.belongHospitals);
  // the hospitals are the ones signed in with; they do not change while the tab lives
  const [belongHospitals] = useState<string[]>(() => (Array.isArray(storeHospitals) ? storeHospitals.filter(h => typeof h === 'string') : []));
  // Each of the three can be used before its data arrives: an empty avatar falls back to the
  // default picture, null coins read 0.00 through coinText, and items is then an empty array.
  const {avatar, coins, items} = useMeTab();
  // Starts folded. The toggle that flips it is drawn only for two or more hospitals.
  const [expand, setExpand] = useState(false);
  // Held in a ref so that every render and the interpolation below share one value. It begins at
  // the resting offset, so the sheet stands in its folded place before the first measurement.
  const offset = useRef(new Animated.Value(SHEET_REST)).current;
  // the header's green ground reaches under the sheet's rounded top wherever the sheet is, so an
  // unfolded list of hospitals that runs past the header picture stays on green and readable
  const ground = useRef(offset.interpolate({inputRange: [-SHEET_CORNER, 0], outputRange: [HEADER_HEIGHT, HEADER_HEIGHT + SHEET_CORNER], extrapolateLeft: 'clamp'})).current;
  // the picture is drawn as tall as the ground has to reach; the ground's own height clips it
  const [groundExtent, setGroundExtent] = useState(HEADER_HEIGHT);

  // Runs after the first layout and again when the column's size changes, which is how a press on
  // the toggle ends up moving the sheet.
  const onColumnLayout = (e: LayoutChangeEvent) => {
    // y is relative to the text block beside the avatar, whose top is the top of the avatar row.
    // That is why ROW_TOP is added below to measure from the top of the header.
    const {height, y} = e.nativeEvent.layout;
    // Three unfolded hospitals measure 3 × 26 + 22 = 100, above the 48 limit, so the offset is the
    // third in the table, -60. Twenty-five measure 672 and end at 60 + 36 + 672 = 768, which gives
    // 768 + 12 - 300 = 480. Folded, the column is 26 + 22 = 48, not above the limit, and the sheet
    // goes to -118.
    const toValue = sheetOffset({height, count: belongHospitals.length, columnBottom: ROW_TOP + y + height});
    // The extent only grows. When the list folds, the ground shrinks gradually with the spring,
    // and a picture cut down at once would leave its lower part bare. An offset of 480 needs 300 +
    // 480 + 16 = 796, while -60 needs 256 and leaves the 300 in place.
    setGroundExtent(now => Math.max(now, HEADER_HEIGHT + toValue + SHEET_CORNER));
    // The value drives marginTop and height, which are layout properties the native driver does
    // not support, so the spring has to run in JavaScript.
    Animated.spring(offset, {toValue, useNativeDriver: false}).start();
  };

  // slice copes with an empty list: nothing is shown, and sheetOffset keeps the sheet at rest. The
  // index is part of each label's key, so two hospitals of the same name do not clash.
  const shown = expand ? belongHospitals : belongHospitals.slice(0, 1);
  const showName = () => cutName(nickname, NAME_LIMIT);

  // The header keeps a fixed height and lets its content overflow, so a long list does not push
  // the sheet by itself; the animated margin does that. The sheet's higher zIndex puts it above
  // the header it overlaps.
  return (
    <ScrollView style={styles.page} testID="meTab" bounces={false}>
      <View style={styles.header}>
        <Animated.View style={[styles.ground, {height: ground}]} testID="meTab.ground">
          {/* held by its top, so the header looks the same however far the ground reaches */}
          <MeHeaderPicture width="100%" height={groundExtent} extent={groundExtent} preserveAspectRatio="xMidYMin slice" />
        </Animated.View>
        <View style={styles.userRow}>
          <Image source={{uri: avatar || settings.defaultAvatar}} style={styles.avatar} testID="meTab.avatar" />
          <View style={styles.userText}>
            <View style={styles.nameLine}>
              <AppText style={styles.name} numberOfLines={1} testID="meTab.name">
                {showName()}
              </AppText>
              <TouchableOpacity style={styles.homeButton} onPress={() => navigation.navigate('PersonalHomepage')} testID="meTab.homepage">
                <AppText style={styles.homeText}>个人主页</AppText>
              </TouchableOpacity>
            </View>
            <View onLayout={onColumnLayout} testID="meTab.hospitals">
              {shown.map((h, i) => (
                <View key={`${i}-${h}`} style={styles.hospitalLabel}>
                  <AppText style={styles.hospital} numberOfLines={1}>
                    {h}
                  </AppText>
                </View>
              ))}
              {belongHospitals.length > 1 ? (
                <TouchableOpacity style={styles.toggle} onPress={() => setExpand(v => !v)} testID="meTab.hospitals.toggle">
                  <AppText style={styles.toggleText}>{expand ? '收起' : '展开'}</AppText>
                  <ToggleArrow up={expand} />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        </View>
        <Notice navigation={navigation} isRedux />
      </View>
      <Animated.View style={[styles.sheet, {marginTop: offset}]} testID="meTab.sheet">
        {roles !== SELF_REGISTERED ? (
          <TouchableOpacity style={styles.wallet} onPress={() => navigation.navigate('WalletDetial', walletParams(coins))} testID="meTab.wallet">
            <WalletCardPicture width="100%" height="100%" style={StyleSheet.absoluteFill} />
            <AppText style={styles.walletLine} testID="meTab.wallet.month">
              {`我的钱包   |   本月收入${coinText(coins?.currentMonthCoin)}健康币`}
            </AppText>
            <View style={styles.balanceLine}>
              <AppText style={styles.balance} testID="meTab.wallet.total">
                {coinText(coins?.totalCoin)}
              </AppText>
              <AppText style={styles.walletUnit}>健康币</AppText>
            </View>
            <WalletIcon style={styles.walletIcon} />
          </TouchableOpacity>
        ) : null}
        {iconsViews.map((row, i) => (
          <View key={row.title}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <RowWithLeftIcon
              title={row.title}
              image={<RowIcon name={row.icon} />}
              onPress={() => row.action(navigation, items, row.value)}
              testID={`meTab.row.${String(row.value)}`}
            />
          </View>
        ))}
      </Animated.View>
    </ScrollView>
  );
}

/**
 * Several sizes here feed the offset arithmetic. A label takes 4 + 22 and the toggle 4 + 18,
 * exactly 48 together; one point more would make a folded column count as unfolded and shift the
 * sheet.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: WHITE},
  header: {height: HEADER_HEIGHT, overflow: 'visible', zIndex: 0},
  ground: {position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden'},
  userRow: {position: 'absolute', top: ROW_TOP, left: 16, right: 16, flexDirection: 'row'},
  avatar: {width: 80, height: 80, borderRadius: 40, backgroundColor: GRAY230},
  userText: {flex: 1, marginLeft: 12},
  nameLine: {flexDirection: 'row', alignItems: 'center', height: 36, marginRight: 40},
  name: {fontSize: 20, fontWeight: 'bold', color: WHITE, flexShrink: 1},
  homeButton: {marginLeft: 10, paddingHorizontal: 10, height: 24, borderRadius: 12, borderWidth: 1, borderColor: WHITE, justifyContent: 'center'},
  homeText: {fontSize: 12, color: WHITE},
  // one label and the toggle stay within the 48 points of a collapsed column
  hospitalLabel: {alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 8, height: 22, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center'},
  hospital: {fontSize: 12, color: WHITE},
  toggle: {flexDirection: 'row', alignItems: 'center', marginTop: 4, height: 18},
  toggleText: {fontSize: 12, color: WHITE, marginRight: 4},
  sheet: {backgroundColor: WHITE, borderTopLeftRadius: SHEET_CORNER, borderTopRightRadius: SHEET_CORNER, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40, zIndex: 1},
  wallet: {height: 110, borderRadius: 10, overflow: 'hidden', padding: 16, marginBottom: 8},
  walletLine: {fontSize: 13, color: WHITE},
  balanceLine: {flexDirection: 'row', alignItems: 'flex-end', marginTop: 14},
  balance: {fontSize: 30, fontWeight: 'bold', color: WHITE},
  walletUnit: {fontSize: 13, color: WHITE, marginLeft: 4, marginBottom: 5},
  walletIcon: {position: 'absolute', top: 12, right: 12},
  linkRow: {flexDirection: 'row', alignItems: 'center', height: 56},
  linkTitle: {flex: 1, marginLeft: 12, fontSize: 16, color: RGB51},
  separator: {height: 1, backgroundColor: 'rgb(242,242,242)'},
});
