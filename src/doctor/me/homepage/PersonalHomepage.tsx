/*
 * Draws the homepage as one list: the header carries avatar, name, tag, introduction and figures,
 * and the rows are the user's works. `usePersonalHomepage` supplies the record and the works, and
 * `homeRules` turns the record into figures and tag. The introduction's fold is state of the page,
 * moved only by the functions of `foldMachine`: layout reports go through `onLines`, taps through
 * `expand` and `collapse`, and the edit button through `clearMark`.
 */
import {useState} from 'react';
import {FlatList, Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type NativeSyntheticEvent, type TextLayoutEventData} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {RootNavigation} from 'src/app/root/RootStackParams';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {AppText} from 'src/app/components/AppText';
import {EmptyComponent} from 'src/app/components/EmptyComponent';
import {logger, MINE_DETIAL_EDIT_CLICK} from 'src/app/telemetry';
import {GRAY155, GRAY230, PRIMARY_COLOR, RGB51, WHITE} from 'src/app/theme';
import {BackWhiteIcon} from 'src/assets/images';
import {MyContentItem} from 'src/doctor/knowledge/myWorks/MyContentItem';
import type {MyBlogWork} from 'src/doctor/knowledge/types';
import {MeHeaderPicture} from '../images';
import {cutName} from '../nameCut';
import {clearMark, collapse, expand, FOLD_START, linesFromHeight, onLines, type Fold} from './foldMachine';
import {homeFigures, homeTag} from './homeRules';
import {usePersonalHomepage} from './usePersonalHomepage';

/**
 * Handed to `cutName` for the nickname. The name is also held to one line, so a wide name on a
 * narrow screen is still cut by the layout.
 */
const NAME_LIMIT = 10;
/**
 * Shared by the text style and `linesFromHeight`, and the two must agree: text styled 30 high but
 * divided by 20 gives 1.5, rounds to 2, and a single line would be folded.
 */
const INTRO_LINE_HEIGHT = 20;

/**
 * `readWorks` drops rows without a text `_id`, so each row has a key.
 */
const keyOf = (w: MyBlogWork) => w._id;
/**
 * Declared outside the page so that its identity stays the same between renders; reading `styles`
 * from below works because it happens at render, after the module has loaded.
 */
const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;

/** The introduction folded to one line with 展开, or whole with 收起 at its end. */
function FoldedIntro({intro, fold, setFold}: {intro: string; fold: Fold; setFold: (f: (prev: Fold) => Fold) => void}) {
  // the phone reports laid-out lines; the browser only a height, from which the lines are counted
  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => setFold(f => onLines(f, e.nativeEvent.lines.length));
  // A height of 60 gives 3 lines, and 41 still rounds to 2. Where both callbacks report, the
  // updater form lets the second see the first's result: once `mark` is set, the second report
  // leaves the fold as it is.
  const onLayout = (e: LayoutChangeEvent) => setFold(f => onLines(f, linesFromHeight(e.nativeEvent.layout.height, INTRO_LINE_HEIGHT)));
  // The folded text reports one line of its own; `mark` makes `onLines` ignore that, otherwise the
  // control would vanish, the whole text would return and the folding would start over. 展开 stands
  // beside the text, since inside it the one-line cut would swallow it.
  if (fold.toggle && !fold.expanded) {
    return (
      <View style={styles.introRow}>
        <AppText style={[styles.intro, styles.introShrink]} numberOfLines={1} ellipsizeMode="tail" onTextLayout={onTextLayout} onLayout={onLayout} testID="homepage.intro">
          {intro}
        </AppText>
        <AppText style={[styles.intro, styles.toggle]} onPress={() => setFold(expand)} testID="homepage.intro.expand">
          {'  展开'}
        </AppText>
      </View>
    );
  }
  // Used for the first layout, for short texts and for the expanded state. The first layout has no
  // line limit, because the true line count is what decides on folding. 收起 is nested so that it
  // follows the last character.
  return (
    <AppText style={styles.intro} numberOfLines={fold.oneLine ? 1 : undefined} onTextLayout={onTextLayout} onLayout={onLayout} testID="homepage.intro">
      {intro}
      {fold.toggle ? (
        <AppText style={styles.toggle} onPress={() => setFold(collapse)} testID="homepage.intro.collapse">
          {'   收起'}
        </AppText>
      ) : null}
    </AppText>
  );
}

/** The user's homepage as the server keeps it, with their own works. */
export default function PersonalHomepage() {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const {userId, record, works} = usePersonalHomepage();
  // Kept in the page because `FoldedIntro` is not mounted while the introduction is empty, and
  // because `edit` has to reach the mark.
  const [fold, setFold] = useState<Fold>(FOLD_START);
  // 12 likes and 3 comments make a praise of 15 before formatting; counts missing from the still
  // empty record are taken as 0.
  const figures = homeFigures(record);

  const edit = () => {
    // With the mark off, a one-line report lifts the fold, the whole text is laid out, and its
    // real count decides again. If the mark stayed, an introduction shortened to one line in the
    // editor would keep its 展开.
    setFold(clearMark);
    navigation.navigate('MineDetial');
    void logger.log({userId, eventName: MINE_DETIAL_EDIT_CLICK});
  };

  // An element rather than a component declared inline: a new component type at each render would
  // remount the header and have the introduction measured again.
  const header = (
    <View>
      <View style={[styles.top, {paddingTop: insets.top}]}>
        {/* the picture fills whatever height the header's content takes */}
        <View style={StyleSheet.absoluteFill}>
          <MeHeaderPicture width="100%" height="100%" />
        </View>
        <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} testID="homepage.back" accessibilityLabel="返回">
          <BackWhiteIcon width={24} height={24} />
        </TouchableOpacity>
        <View style={styles.who}>
          {/* without a picture the place stays empty */}
          {record.avatar ? <Image source={{uri: record.avatar}} style={[styles.avatar, styles.avatarGround]} testID="homepage.avatar" /> : <View style={styles.avatar} />}
          <View style={styles.nameBox}>
            <AppText style={styles.name} numberOfLines={1} testID="homepage.name">
              {cutName(record.nickname, NAME_LIMIT)}
            </AppText>
            <View style={styles.tag}>
              <AppText style={styles.tagText} testID="homepage.tag">
                {homeTag(record.mgtRole)}
              </AppText>
            </View>
          </View>
        </View>
        <View style={styles.introBox}>{record.intro ? <FoldedIntro intro={record.intro} fold={fold} setFold={setFold} /> : null}</View>
        <View style={styles.bar}>
          <View style={styles.figure}>
            <AppText style={styles.figureValue} testID="homepage.praise">
              {figures.praise}
            </AppText>
            <AppText style={styles.figureLabel}>获赞评</AppText>
          </View>
          <View style={styles.figure}>
            <AppText style={styles.figureValue} testID="homepage.fans">
              {figures.fans}
            </AppText>
            <AppText style={styles.figureLabel}>粉丝</AppText>
          </View>
          <TouchableOpacity style={styles.edit} onPress={edit} testID="homepage.edit">
            <AppText style={styles.editText}>编辑资料</AppText>
          </TouchableOpacity>
        </View>
      </View>
      <AppText style={styles.section}>我的内容</AppText>
    </View>
  );

  // The header is drawn with or without works. An empty list shows the tip and no footer, so the
  // 76 of space at the end appears only below real rows.
  return (
    <FlatList
      style={styles.page}
      data={works}
      keyExtractor={keyOf}
      renderItem={({item}) => <MyContentItem item={item} navigation={navigation} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListFooterComponent={works.length ? Footer : null}
      ListEmptyComponent={<EmptyComponent tip="暂无内容" />}
      testID="homepage"
    />
  );
}

/**
 * `name` and `introShrink` can shrink, so a long name or introduction gives way to the tag or to
 * 展开 beside it. The automatic left margin of `edit` pushes the button to the right end of the bar.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: WHITE},
  top: {paddingBottom: 16, overflow: 'hidden'},
  back: {width: 44, height: 44, justifyContent: 'center', paddingLeft: 12},
  who: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8},
  avatar: {width: 64, height: 64, borderRadius: 32},
  avatarGround: {backgroundColor: GRAY230},
  nameBox: {flexDirection: 'row', alignItems: 'center', flex: 1, marginLeft: 12},
  name: {fontSize: 20, fontWeight: 'bold', color: WHITE, flexShrink: 1},
  tag: {marginLeft: 8, paddingHorizontal: 6, height: 18, borderRadius: 9, backgroundColor: 'rgba(255,255,255,0.25)', justifyContent: 'center'},
  tagText: {fontSize: 11, color: WHITE},
  introBox: {paddingHorizontal: 16, marginTop: 12},
  introRow: {flexDirection: 'row', alignItems: 'center'},
  intro: {fontSize: 14, lineHeight: INTRO_LINE_HEIGHT, color: WHITE},
  introShrink: {flexShrink: 1},
  toggle: {color: 'rgb(255,226,140)'},
  bar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 16},
  figure: {marginRight: 28, alignItems: 'center'},
  figureValue: {fontSize: 18, fontWeight: 'bold', color: WHITE},
  figureLabel: {fontSize: 12, color: WHITE, marginTop: 2},
  edit: {marginLeft: 'auto', paddingHorizontal: 14, height: 30, borderRadius: 15, backgroundColor: WHITE, justifyContent: 'center'},
  editText: {fontSize: 13, color: PRIMARY_COLOR},
  section: {fontSize: 17, fontWeight: 'bold', color: RGB51, paddingHorizontal: 16, paddingVertical: 14},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: GRAY155, marginHorizontal: 16},
  footer: {height: 76},
});
