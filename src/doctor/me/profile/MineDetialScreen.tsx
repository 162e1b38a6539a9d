/*
 * Shows the profile held by useMineDetial as a list of rows and starts the ways of changing it.
 * The avatar opens a sheet kept in local state, the title row opens the wheel through a ref, and
 * the introduction row leads to a screen of its own. This component keeps no copy of the profile:
 * a picked title goes straight to the hook's chooseTitle, and the rows redraw from the profile the
 * hook returns.
 */
import {useLayoutEffect, useRef, useState, type ReactNode} from 'react';
import {Image, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {RootNavigation} from 'src/app/root/RootStackParams';
import {AppText} from 'src/app/components/AppText';
import {settings} from 'src/app/config/settings';
import {GRAY155, GRAY230, LIGHT_THEME_ALT_BACKGROUND_COLOR, RGB51, WHITE} from 'src/app/theme';
import {NavigationBack} from 'src/base/basicComponent/NavigationBack';
import type {CaptureParams} from 'src/media/types';
import {CameraBadge, ChevronRight} from '../images';
import {cutName} from '../nameCut';
import {MousePicker, type MousePickerHandle} from './MousePicker';
import {pickerHeading} from './profileRules';
import {UpLoadPicModal} from './UpLoadPicModal';
import {PROFILE_FLAG_FROM, useMineDetial} from './useMineDetial';

/**
 * Longer than a short label needs because the name has most of a row to itself; a name of 11 units
 * is cut to 10 and "...".
 */
const NAME_LIMIT = 10;

/**
 * A row without onPress is disabled, so read-only rows such as the name give no press feedback
 * while sharing the layout of the others.
 */
function InfoRow({label, children, onPress, testID}: {label: string; children: ReactNode; onPress?: () => void; testID: string}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.value}>{children}</View>
    </TouchableOpacity>
  );
}

/** The signed-in professional's profile: avatar and title are changed here, saved at once. */
export default function MineDetialScreen() {
  const navigation = useNavigation<RootNavigation>();
  // titles is both the wheel's list and what chooseTitle's argument refers to: the wheel reports
  // an index and not a text, so the list must reach the picker in unchanged order.
  const {profile, titles, chooseTitle} = useMineDetial();
  // Whether the picture sheet is open. The sheet itself does not change this; it asks through
  // onClosePress.
  const [sheet, setSheet] = useState(false);
  // The wheel keeps its own visibility, so it is opened by a call and not by a prop. The optional
  // call in the title row does nothing while the ref is still empty.
  const picker = useRef<MousePickerHandle>(null);

  // A layout effect runs before the screen is painted, so the custom back button is in place
  // without the default one flashing first.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Rendered by the navigator's header and not inside this component's tree, which is why it
      // closes over navigation; the effect runs again if that object changes.
      headerLeft: () => (
        <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} testID="mineDetial.back" accessibilityLabel="返回">
          <NavigationBack />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // Missing values have fallbacks here: an empty avatar shows the default picture, absent
  // hospitals join to an empty text, and an empty introduction shows a grey prompt. Hospitals A
  // and B read "A、B". The picker can stay mounted among the rows because it renders nothing until
  // it is opened.
  return (
    <ScrollView style={styles.page} testID="mineDetial">
      <TouchableOpacity style={styles.avatarBox} onPress={() => setSheet(true)} testID="mineDetial.avatar">
        <Image source={{uri: profile.avatar || settings.defaultAvatar}} style={styles.avatar} testID="mineDetial.avatar.picture" />
        <CameraBadge style={styles.badge} />
      </TouchableOpacity>
      <View style={styles.list}>
        <InfoRow label="姓名" testID="mineDetial.name">
          <AppText style={styles.text} numberOfLines={1}>
            {cutName(profile.nickname, NAME_LIMIT)}
          </AppText>
        </InfoRow>
        <InfoRow label="所属医院" testID="mineDetial.hospitals">
          <AppText style={styles.text}>{(profile.belongHospitals ?? []).join('、')}</AppText>
        </InfoRow>
        <InfoRow label="职称选择" onPress={() => picker.current?.open()} testID="mineDetial.title">
          <AppText style={styles.text} testID="mineDetial.title.value">
            {profile.authorTitle}
          </AppText>
          <ChevronRight style={styles.chevron} />
        </InfoRow>
        <InfoRow label="个人简介" onPress={() => navigation.navigate('PersonalProfile')} testID="mineDetial.intro">
          <AppText style={[styles.text, !profile.speciality && styles.prompt]} numberOfLines={1} ellipsizeMode="tail" testID="mineDetial.intro.value">
            {profile.speciality || '介绍一下自己'}
          </AppText>
          <ChevronRight style={styles.chevron} />
        </InfoRow>
      </View>
      <MousePicker ref={picker} items={titles} selectedValue={profile.authorTitle} centerText={pickerHeading(profile.isGf)} handleOk={chooseTitle} />
      <UpLoadPicModal
        isShowModal={sheet}
        onClosePress={() => setSheet(false)}
        onCameraAfterResultReached={() => navigation.navigate('TakePhotoVideoScreen', {type: 'photo', flagFrom: PROFILE_FLAG_FROM} satisfies CaptureParams)}
        navigation={navigation}
      />
    </ScrollView>
  );
}

/**
 * Rows have a minimum height and not a fixed one, so a long list of hospitals can wrap and make
 * its row taller. The text may shrink, which keeps the chevron beside it within the row.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: LIGHT_THEME_ALT_BACKGROUND_COLOR},
  back: {paddingHorizontal: 12, height: 44, justifyContent: 'center'},
  avatarBox: {alignSelf: 'center', marginVertical: 24},
  avatar: {width: 80, height: 80, borderRadius: 40, backgroundColor: GRAY230},
  badge: {position: 'absolute', right: 0, bottom: 0},
  list: {backgroundColor: WHITE},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 54, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee'},
  label: {width: 80, fontSize: 15, color: RGB51},
  value: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  text: {flexShrink: 1, fontSize: 15, color: RGB51, textAlign: 'right'},
  prompt: {color: GRAY155},
  chevron: {marginLeft: 8},
});
