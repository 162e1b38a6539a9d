import {useEffect} from 'react';
import {FlatList, StyleSheet} from 'react-native';
import type {RootScreenProps} from 'src/app/root/RootStackParams';
import {logger} from 'src/app/telemetry';
import {
  COURSE_END_SQUARE_ALL_CONTENT,
  COURSE_END_SQUARE_ALL_PACKAGE,
  COURSE_START_SQUARE_ALL_CONTENT,
  COURSE_START_SQUARE_ALL_PACKAGE,
} from 'src/app/telemetry/events';
import type {ContentSquareItem, DoctorPackage} from '../types';
import {ContentItem} from './ContentItem';
import {Divider} from './ContentSquare';
import {PackageItem} from './PackageItem';

export type SquareAllContentParams = {contentData: ContentSquareItem[]; userId?: string};
export type SquareAllPackageParams = {packageData: DoctorPackage[]; userId?: string};

/** Logs the screen's START event when it opens and its END event when it closes. */
function useVisitLog(userId: string | undefined, start: string, end: string) {
  useEffect(() => {
    void logger.log({userId, eventName: start});
    return () => void logger.log({userId, eventName: end});
  }, [userId, start, end]);
}

const keyOf = (item: {_id: string}) => item._id;

/** The whole list of featured contents as the square had it when the link was pressed. */
export function SquareAllContentScreen({navigation, route}: RootScreenProps<'SquareAllContent'>) {
  const {contentData = [], userId} = route.params ?? {};
  useVisitLog(userId, COURSE_START_SQUARE_ALL_CONTENT, COURSE_END_SQUARE_ALL_CONTENT);
  return (
    <FlatList
      style={styles.list}
      data={contentData}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Divider}
      renderItem={({item}) => <ContentItem item={item} navigation={navigation} />}
      testID="squareAll.contents"
    />
  );
}

/** The whole list of course packages as the square had it when the link was pressed. */
export function SquareAllPackageScreen({navigation, route}: RootScreenProps<'SquareAllPackage'>) {
  const {packageData = [], userId} = route.params ?? {};
  useVisitLog(userId, COURSE_START_SQUARE_ALL_PACKAGE, COURSE_END_SQUARE_ALL_PACKAGE);
  return (
    <FlatList
      style={styles.list}
      data={packageData}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Divider}
      renderItem={({item}) => <PackageItem item={item} navigation={navigation} />}
      testID="squareAll.packages"
    />
  );
}

const styles = StyleSheet.create({list: {flex: 1, backgroundColor: '#fff', paddingHorizontal: 16}});
