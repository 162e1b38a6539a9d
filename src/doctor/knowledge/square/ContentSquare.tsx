/*
 * Lays out the square from two query results handed in by the parent: a section of course packages
 * above a section of featured contents. Until both queries have answered, a loading view takes the
 * place of the whole layout. Each section cuts its list to a fixed maximum and offers a link to
 * the rest only when something was cut. That link logs the press, then opens a list screen with
 * the complete array already held here, so the screen needs no query of its own.
 */
import {Fragment} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText, EmptyComponent, Loading} from 'src/app/components';
import {useAppSelector} from 'src/app/store';
import {logger} from 'src/app/telemetry';
import {COURSE_ALL_CONTENT_BUTTON_CLICK, COURSE_ALL_PACKAGE_BUTTON_CLICK} from 'src/app/telemetry/events';
import type {KnowledgeTabData} from '../useKnowledgeTab';
import {RightArrow} from '../pictures';
import {ContentItem} from './ContentItem';
import {PackageItem} from './PackageItem';

type Navigator = {navigate(name: string, params?: object): void};

export type ContentSquareProps = Pick<KnowledgeTabData, 'getContentSquare' | 'getDoctorPackage'> & {navigation: Navigator};

/**
 * Both limits are compared with `>`, so a list that just fits gets no link: 3 packages show as 3
 * rows alone, 4 show as 3 rows plus the link.
 */
export const SQUARE_PACKAGES = 3;
export const SQUARE_CONTENTS = 10;

function SeeAll({onPress, testID}: {onPress: () => void; testID: string}) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.seeAll} testID={testID}>
      <AppText style={styles.seeAllText}>查看全部</AppText>
      <RightArrow />
    </TouchableOpacity>
  );
}

/**
 * Also the row separator of the two whole-list screens, so a change here shows there too.
 */
export const Divider = () => <View style={styles.divider} />;

/** Up to 3 course packages and up to 10 featured contents, each with a link to the whole list. */
export function ContentSquare({getContentSquare, getDoctorPackage, navigation}: ContentSquareProps) {
  // Read before the early return below, because hooks must run in the same order on every render.
  const userId = useAppSelector(s => s.appData.userId);
  // One pending query hides both sections. A failed one arrives as an empty list, so it ends up in
  // the empty cases below.
  if (getContentSquare.loading || getDoctorPackage.loading) return <Loading />;
  const packages = getDoctorPackage.list;
  const contents = getContentSquare.list;
  // Hands over the uncut `packages`, not the three rows on show. The log call isn't awaited, so
  // navigation doesn't wait for it.
  const allPackages = () => {
    void logger.log({userId, eventName: COURSE_ALL_PACKAGE_BUTTON_CLICK});
    navigation.navigate('SquareAllPackage', {packageData: packages, userId});
  };
  const allContents = () => {
    void logger.log({userId, eventName: COURSE_ALL_CONTENT_BUTTON_CLICK});
    navigation.navigate('SquareAllContent', {contentData: contents, userId});
  };
  // The two empty cases differ: without packages their section disappears, heading included, while
  // the contents section stays and shows a tip. The index test puts a divider before each row but
  // the first, so 3 rows get 2 dividers. The Fragment carries the key because divider and row are
  // siblings.
  return (
    <View style={styles.box} testID="square">
      {packages.length ? (
        <View style={styles.section} testID="square.packages">
          <View style={styles.head}>
            <AppText style={styles.headTitle}>热门课程</AppText>
            {packages.length > SQUARE_PACKAGES ? <SeeAll onPress={allPackages} testID="square.packages.all" /> : null}
          </View>
          {packages.slice(0, SQUARE_PACKAGES).map((p, i) => (
            <Fragment key={p._id}>
              {i ? <Divider /> : null}
              <PackageItem item={p} navigation={navigation} />
            </Fragment>
          ))}
        </View>
      ) : null}
      <View style={styles.section} testID="square.contents">
        <View style={styles.head}>
          <AppText style={styles.headTitle}>精品内容</AppText>
          {contents.length > SQUARE_CONTENTS ? <SeeAll onPress={allContents} testID="square.contents.all" /> : null}
        </View>
        {contents.length ? (
          contents.slice(0, SQUARE_CONTENTS).map((c, i) => (
            <Fragment key={c._id}>
              {i ? <Divider /> : null}
              <ContentItem item={c} navigation={navigation} />
            </Fragment>
          ))
        ) : (
          <EmptyComponent tip="暂无内容" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1},
  section: {backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 16, paddingBottom: 4},
  head: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 14, paddingBottom: 4},
  headTitle: {fontSize: 18, fontWeight: 'bold', color: '#222'},
  seeAll: {flexDirection: 'row', alignItems: 'center'},
  seeAllText: {fontSize: 13, color: '#999', marginRight: 2},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5'},
});
