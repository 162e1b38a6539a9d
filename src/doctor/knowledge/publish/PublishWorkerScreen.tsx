/*
 * Lays out one form for three tasks, chosen by the route's source: publishing a work, editing one,
 * or asking for its promotion. usePublishWorker holds the form, the tags, the plans, the dates and
 * the submit, while the screen decides which rows to show and passes presses on. Tags and dates
 * are picked in two windows drawn over the page. The cover goes another way: a separate picker
 * screen is opened, and the picture appears here once the hook's form has a coverUrl.
 */
import {useLayoutEffect} from 'react';
import {ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText, AppTextInput, ButtonX} from 'src/app/components';
import type {RootScreenProps} from 'src/app/root/RootStackParams';
import {withDataPrepare, type DataPrepareProps} from 'src/app/services/withDataPrepare';
import {PRIMARY_COLOR} from 'src/app/theme';
import {CheckBox} from 'src/base/basicComponent/CheckBox';
import ModalModal from '../ModalModal';
import {RecommonType} from '../RecommonType';
import {CalenderWrapper, GreenBGCButton, HorizontalBetweenMultiple, HorizontalBetweenSingle, SpaceView, VerticalTitleMulti} from '../kit';
import {CloseMark, PlusPlaceholder, RowArrow} from '../pictures';
import {COVER_PICKER_TAG} from './coverUpload';
import {libraryPermissionStep} from './libraryPermission';
import {ProgressView} from './ProgressView';
import {usePublishWorker, type PublishWorkerParams} from './usePublishWorker';

type Props = RootScreenProps<'PublishWorker'> & DataPrepareProps;

/**
 * Used for the cover picture, its placeholder and the tile style, so the row keeps its height when
 * a cover is set or removed.
 */
const TILE = 100;

function PublishWorkerScreen({navigation, route}: Props) {
  // Opened without params, the screen acts as a new publication.
  const params: PublishWorkerParams = route.params ?? {source: 'publish'};
  const f = usePublishWorker(params, navigation);
  const {source} = params;

  // A layout effect sets the header before the screen is painted, so no other title flashes first.
  // Without a title the header text is empty.
  useLayoutEffect(() => {
    navigation.setOptions({title: params.title ?? ''});
  }, [navigation, params.title]);

  // The permission step must finish before the picker opens, and a refusal ends here without
  // navigating. The picker is limited to one photo and is given COVER_PICKER_TAG as the origin of
  // the request. Nothing comes back to this function; the result is read from f.form.coverUrl.
  const pickCover = async () => {
    if (await libraryPermissionStep('cover')) navigation.navigate('chatMediaCenterPage', {needcamera: false, maxSize: 1, assetType: 'Photos', from: COVER_PICKER_TAG});
  };

  // The row reads labels, while the tag window draws labelsTemp, a separate list. Ticks go to
  // f.onTagChange and the window's button to f.confirmTags, so the chips here should be fed from
  // labels and not from the window's list.
  const chosenTags = f.labels.filter(t => t.selected);
  // Video, cover and name rows: shown for publish and edit, hidden for recommend.
  const withTiles = source !== 'recommend';
  // Plan and date rows: shown for publish and recommend, hidden for edit. The tag row has its own
  // test further down and appears for publish alone.
  const withPlans = source !== 'edit';

  // The date row tests isDisableDate first, so a plan without dates reads "无" even if times still
  // holds some; otherwise the dates are joined, as in "2027-01-20,2027-01-21". While f.loading is
  // true a spinner stands in place of the submit button, so the form cannot be sent twice from
  // here. keyboardShouldPersistTaps lets a button react to the first tap while the keyboard is up.
  // Both windows sit outside the ScrollView, and leaving one by its close or by a touch outside
  // calls the close function, not the confirm one.
  return (
    <View style={styles.page} testID="publish">
      <ScrollView keyboardShouldPersistTaps="handled">
        {source === 'publish' ? <SpaceView /> : null}
        {withTiles ? (
          <>
            <HorizontalBetweenSingle title="视频" testID="publish.video">
              <ProgressView url={f.blog.avatar} onUploaded={f.onVideoUploaded} />
            </HorizontalBetweenSingle>
            <HorizontalBetweenSingle title="推广图" testID="publish.cover">
              <View style={styles.coverRow}>
                <AppText style={styles.hint}>图片比例为4:3时展示最佳</AppText>
                <View>
                  <Pressable onPress={() => void pickCover()} testID="publish.cover.pick">
                    {f.form.coverUrl ? <Image source={{uri: f.form.coverUrl}} style={styles.tile} testID="publish.cover.picture" /> : <PlusPlaceholder width={TILE} height={TILE} />}
                  </Pressable>
                  {f.form.coverUrl ? (
                    <TouchableOpacity onPress={f.removeCover} style={styles.close} testID="publish.cover.remove">
                      <CloseMark />
                    </TouchableOpacity>
                  ) : null}
                </View>
              </View>
            </HorizontalBetweenSingle>
            <HorizontalBetweenMultiple title="名称">
              <AppTextInput
                value={f.form.name}
                onChangeText={f.onNameChange}
                placeholder="请输入名称(最多30字)"
                multiline
                maxLength={30}
                style={styles.name}
                testID="publish.name"
              />
            </HorizontalBetweenMultiple>
          </>
        ) : null}
        {source === 'publish' ? (
          <Pressable onPress={f.openTags} testID="publish.tags">
            <HorizontalBetweenSingle title="标签">
              <View style={styles.rowEnd}>
                {chosenTags.length ? (
                  chosenTags.map(t => (
                    <View key={t.key} style={styles.chip}>
                      <AppText style={styles.chipText}>{t.value}</AppText>
                    </View>
                  ))
                ) : (
                  <AppText style={styles.placeholder}>请选择</AppText>
                )}
                <RowArrow />
              </View>
            </HorizontalBetweenSingle>
          </Pressable>
        ) : null}
        {withPlans ? (
          <>
            <VerticalTitleMulti title="推广选择" testID="publish.plans">
              {f.TYPES.map(p => (
                <RecommonType key={p._id} picture={p.picture} name={p.name} desc={p.desc} selected={p.selected} type={p.type ?? ''} onPress={f.onTypePress} />
              ))}
            </VerticalTitleMulti>
            <SpaceView />
            <Pressable onPress={f.openCalendar} testID="publish.dates">
              <HorizontalBetweenSingle title="推广时间选择">
                <View style={styles.rowEnd}>
                  <AppText style={styles.placeholder} testID="publish.dates.text">
                    {f.isDisableDate ? '无' : f.times.length ? f.times.join(',') : '请选择'}
                  </AppText>
                  <RowArrow />
                </View>
              </HorizontalBetweenSingle>
            </Pressable>
          </>
        ) : null}
        <View style={styles.convention}>
          <AppText style={styles.conventionText}>提交代表您已阅读并同意</AppText>
          <TouchableOpacity onPress={f.openConvention} testID="publish.convention">
            <AppText style={styles.link}>岚禾医友内容创作公约</AppText>
          </TouchableOpacity>
        </View>
        <View style={styles.submit}>
          {f.loading ? (
            <ActivityIndicator size="large" color={PRIMARY_COLOR} testID="publish.submitting" />
          ) : (
            <ButtonX title="提交" dark color={PRIMARY_COLOR} width={300} height={46} borderRadius={23} debounceTime={380} onPress={() => void f.saveWord()} testID="publish.submit" />
          )}
        </View>
      </ScrollView>

      <ModalModal visible={f.showLabel} onClose={f.closeTags} onTouchOutside={f.closeTags} testID="publish.tagWindow">
        <View style={styles.sheet}>
          <AppText style={styles.sheetTitle}>请选择标签</AppText>
          <View style={styles.tagGrid}>
            {f.labelsTemp.map(t => (
              <View key={t.key} style={styles.tagCell}>
                <CheckBox round isChecked={t.selected} textRight={t.value} onSwitchChange={ticked => f.onTagChange(ticked, t.key)} testID={`publish.tag.${t.key}`} />
              </View>
            ))}
          </View>
          <GreenBGCButton text="确定" onPress={f.confirmTags} testID="publish.tagWindow.confirm" />
        </View>
      </ModalModal>

      <ModalModal visible={f.showCalender} onClose={f.closeCalendar} onTouchOutside={f.closeCalendar} testID="publish.calendarWindow">
        <CalenderWrapper times={f.times} cannotUseDates={f.datesUnUseable} onCancle={f.closeCalendar} onConfirm={f.confirmDates} />
      </ModalModal>
    </View>
  );
}

/**
 * The wrapped screen is what gets registered, and the wrapper is where DataPrepareProps come from.
 * styles is declared after this line, which works because it is not read until a render.
 */
export default withDataPrepare()(PublishWorkerScreen);

/**
 * The remove mark hangs 6 outside the cover's corner, so its parent must not clip. Three tag cells
 * of 33% fill 99% of a row, which puts the fourth on the next line. flexShrink lets a long list of
 * dates give way instead of pushing the arrow out. The submit area's minimum of 50 is more than
 * the button's 46, so the swap with the spinner does not move the page.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F5F6F8'},
  coverRow: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  hint: {fontSize: 12, color: '#999', marginRight: 8, flexShrink: 1},
  tile: {width: TILE, height: TILE, borderRadius: 6},
  close: {position: 'absolute', top: -6, right: -6},
  name: {minHeight: 40, fontSize: 15, color: '#222', textAlign: 'right', paddingVertical: 8},
  rowEnd: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  chip: {backgroundColor: 'rgba(38, 197, 171, 0.12)', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2, marginRight: 6},
  chipText: {fontSize: 12, color: 'rgba(38, 197, 171, 1)'},
  placeholder: {fontSize: 15, color: '#999', marginRight: 6, flexShrink: 1},
  convention: {flexDirection: 'row', justifyContent: 'center', marginTop: 24},
  conventionText: {fontSize: 13, color: '#999'},
  link: {fontSize: 13, color: PRIMARY_COLOR},
  submit: {alignItems: 'center', marginVertical: 20, minHeight: 50},
  sheet: {backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 16, paddingBottom: 24},
  sheetTitle: {textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#222'},
  tagGrid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 12},
  tagCell: {width: '33%', paddingVertical: 10, alignItems: 'flex-start'},
});
