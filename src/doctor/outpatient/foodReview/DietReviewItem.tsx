/*
 * Draws one meal record as a card: a date band, the two glucose readings, the text, the photos
 * and, when the total score is not zero or absent, the review. The record comes in as a prop,
 * while the card itself loads the stored avatar and measures its photo area after mounting. Photos
 * wait for that measurement, because GridView computes its cells from a width in points. The
 * toggle unfolds the comment and the three partial scores, which are not drawn before.
 */
import {memo, useEffect, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View, type LayoutRectangle} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {getCdeAvatar} from 'src/app/storage/userStorage';
import StarScore from 'src/doctor/records/StarScore';
import {DownArrow, Unexpand} from '../images';
import type {FoodRecord} from '../types';
import GridView from './GridView';
import {dateLine, mealGlucose, reviewerLabel, type CdeAvatar} from './mealTexts';

/** The photo area is measured this long after the card mounts. */
export const MEASURE_AFTER_MS = 300;

/**
 * The two horizontal values are only handed on to GridView for its cell widths; the card's own
 * padding is fixed in the styles.
 */
export type DietReviewItemProps = {food: FoodRecord; paddingHorizontal: number; marginHorizontal: number; testID?: string};

/**
 * Turns the stored text into an avatar, or null for anything that can't be one, so the reviewer
 * line needs a single fallback. The fields are not checked: an object that lacks a name still
 * passes.
 */
function readAvatar(text: string | null): CdeAvatar | null {
  if (!text) return null;
  try {
    // JSON.parse also accepts bare values, so "5" and "null" parse without an error; the object
    // check below turns both into null.
    const v = JSON.parse(text) as unknown;
    return v && typeof v === 'object' ? (v as CdeAvatar) : null;
  } catch {
    // Broken JSON counts as no avatar; a throw here would otherwise become an unhandled rejection
    // in the effect.
    return null;
  }
}

/**
 * The value arrives already formatted, with its colour; a missing reading comes as "--" in grey,
 * so the unit is drawn either way.
 */
function Glucose({label, reading, testID}: {label: string; reading: {value: string; color: string}; testID: string}) {
  return (
    <View style={styles.glucose} testID={testID}>
      <AppText style={styles.glucoseLabel}>{label}</AppText>
      <AppText style={[styles.glucoseValue, {color: reading.color}]} testID={`${testID}.value`}>
        {`${reading.value} mmol/L`}
      </AppText>
    </View>
  );
}

/** One meal: date, readings before and after, the patient's text, the photos and the review. */
function DietReviewItemView({food, paddingHorizontal, marginHorizontal, testID = 'dietReview'}: DietReviewItemProps) {
  // Kept per card: a card that the list unmounts outside its window comes back folded.
  const [isOpen, setOpen] = useState(false);
  const [avatar, setAvatar] = useState<CdeAvatar | null>(null);
  const [area, setArea] = useState({width: 0, height: 0});
  // The latest layout is kept in a ref because it may arrive before the timer, when it must not
  // cause a redraw yet.
  const layout = useRef<LayoutRectangle | null>(null);
  const measured = useRef(false);

  // Runs once per mount, so an avatar stored later shows only on cards mounted after that.
  useEffect(() => {
    let live = true;
    // live keeps a late answer from setting state on an unmounted card. A failed read is swallowed
    // and leaves the avatar null.
    getCdeAvatar().then(
      text => live && setAvatar(readAvatar(text)),
      () => undefined,
    );
    // Timer and layout can come in either order. With a layout of width 310 already in, the timer
    // publishes it; with none yet, it only sets measured, and onLayout publishes the size when it
    // comes.
    const t = setTimeout(() => {
      measured.current = true;
      if (layout.current) setArea({width: layout.current.width, height: layout.current.height});
    }, MEASURE_AFTER_MS);
    return () => {
      live = false;
      clearTimeout(t);
    };
  }, []);

  // Only the first comment is shown; with none, the optional chain gives undefined and the
  // placeholder text appears.
  const comment = food.comments?.[0];
  // Empty entries are dropped before the grid sees them, so a cell's index is also its page in the
  // viewer.
  const pictures = (food.circleImages ?? []).filter((p): p is string => !!p).map(url => ({url}));
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.dateBand}>
        <AppText style={styles.date} testID={`${testID}.date`}>
          {dateLine(food.measuredAt)}
        </AppText>
      </View>
      <View style={styles.body}>
        <View style={styles.glucoseRow}>
          <Glucose label="餐前" reading={mealGlucose(food.beforeBloodGlucose)} testID={`${testID}.before`} />
          <Glucose label="餐后" reading={mealGlucose(food.afterBloodGlucose)} testID={`${testID}.after`} />
        </View>
        {food.circleContet ? <AppText style={styles.text}>{food.circleContet}</AppText> : null}
        <View
          onLayout={e => {
            layout.current = e.nativeEvent.layout;
            // After the timer each new layout is applied at once, so a rotation resizes the grid.
            if (measured.current) setArea({width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height});
          }}
          testID={`${testID}.photos`}
        >
          {area.width > 0 ? (
            <GridView data={pictures} label={food.measurementTime} gridViewWidth={area.width} gridViewHeight={area.height} paddingHorizontal={paddingHorizontal} marginHorizontal={marginHorizontal} testID={`${testID}.grid`} />
          ) : null}
        </View>
        {food.totalScore ? (
          <View style={styles.review} testID={`${testID}.review`}>
            <View style={styles.reviewHead}>
              <AppText style={styles.reviewer} testID={`${testID}.reviewer`}>
                {reviewerLabel(avatar, comment)}
              </AppText>
              <StarScore currentScore={food.totalScore} starWidth={22} starHeight={22} starMarginLeft={16} testID={`${testID}.total`} />
            </View>
            <AppText style={styles.comment} numberOfLines={isOpen ? undefined : 2} ellipsizeMode="tail" testID={`${testID}.comment`}>
              {comment?.commentContent || '暂无评论'}
            </AppText>
            {isOpen
              ? (
                  [
                    ['主食', food.stapleFoodScore, 'staple'],
                    ['蛋白质', food.proteinScore, 'protein'],
                    ['蔬菜', food.vegetableScore, 'vegetable'],
                  ] as const
                ).map(([label, score, key]) => (
                  <View key={key} style={styles.scoreRow}>
                    <AppText style={styles.scoreLabel}>{label}</AppText>
                    <StarScore currentScore={score ?? 0} testID={`${testID}.${key}`} />
                  </View>
                ))
              : null}
            <TouchableOpacity style={styles.toggle} onPress={() => setOpen(o => !o)} testID={`${testID}.toggle`}>
              {isOpen ? <Unexpand /> : <DownArrow />}
              <AppText style={styles.toggleText}>{isOpen ? '收起详细数据' : '展示详细数据'}</AppText>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <View style={styles.end} />
    </View>
  );
}

/**
 * Skips the redraw while the record object and the other props are unchanged, as when a further
 * page is appended to the list.
 */
export const DietReviewItem = memo(DietReviewItemView);

const styles = StyleSheet.create({
  card: {backgroundColor: '#fff'},
  dateBand: {backgroundColor: '#F5F6F8', paddingHorizontal: 16, paddingVertical: 8},
  date: {fontSize: 14, color: '#666'},
  body: {paddingHorizontal: 16, paddingTop: 12},
  glucoseRow: {flexDirection: 'row'},
  glucose: {flex: 1, flexDirection: 'row', alignItems: 'baseline'},
  glucoseLabel: {fontSize: 14, color: '#666', marginRight: 6},
  glucoseValue: {fontSize: 16, fontWeight: 'bold'},
  text: {fontSize: 16, fontWeight: 'bold', color: '#333', marginTop: 10},
  review: {backgroundColor: '#f5f5f6', borderRadius: 4, padding: 10, marginTop: 10},
  reviewHead: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  reviewer: {fontSize: 14, color: '#333'},
  comment: {fontSize: 14, color: '#666', marginTop: 8, lineHeight: 20},
  scoreRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  scoreLabel: {fontSize: 13, color: '#666', width: 52},
  toggle: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10},
  toggleText: {fontSize: 13, color: '#999', marginLeft: 4},
  end: {height: 16},
});
