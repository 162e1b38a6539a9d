import {useCallback, useEffect, useLayoutEffect, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';
import {BLACK, NORMAL_FONT} from 'src/app/theme';
import {logger} from 'src/app/telemetry';
import type {PageMessage} from 'src/platform/webView';
import type {RootScreenProps} from 'src/app/root/RootStackParams';
import {VostelWebView} from './VostelWebView';
import {fromContentHost} from './pageMessages';
import {courseMove, readCourseMessage, type PackageDetailParams} from './course';

type Props = RootScreenProps<'PackageDetail'>;

function CourseTitle({children}: {children: string}) {
  return (
    <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="course.title">
      {children}
    </AppText>
  );
}

/** One page of the course site; the page sets the header title and moves between its levels. */
export default function PackageDetailScreen({navigation, route}: Props) {
  // the page shown is the one the screen opened with; later params leave it
  const [own] = useState<PackageDetailParams>(() => ({jumpToUrl: route.params?.jumpToUrl, jumpLevel: route.params?.jumpLevel}));
  const [title, setTitle] = useState(route.params?.title ?? '');

  useLayoutEffect(() => {
    navigation.setOptions({headerTitle: () => <CourseTitle>{title}</CourseTitle>});
  }, [navigation, title]);

  useEffect(() => {
    const payload: PackageDetailParams = own.jumpLevel === undefined ? {jumpToUrl: own.jumpToUrl} : own;
    logger.log2({eventName: 'et_varnelcoursewebview', payload});
  }, [own]);

  const onMessage = useCallback(
    ({data, origin}: PageMessage) => {
      // only pages of the content hosts may drive the app
      if (!fromContentHost(origin)) return;
      const message = readCourseMessage(data);
      if (!message) return;
      if (message.type === 'COURSE_TITLE') {
        setTitle(message.title);
        return;
      }
      const next: PackageDetailParams = {jumpToUrl: message.url, title: message.title, jumpLevel: message.jumpLevel};
      switch (courseMove(own, message.url, message.jumpLevel)) {
        case 'pop':
          navigation.pop();
          break;
        case 'push':
          navigation.push('PackageDetail', next);
          break;
        case 'replace':
          navigation.replace('PackageDetail', next);
          break;
        default:
          break;
      }
    },
    [navigation, own],
  );

  return (
    <View style={styles.page} testID="course">
      <StatusBar hidden animated showHideTransition="fade" />
      <VostelWebView url={own.jumpToUrl} onMessage={onMessage} testID="course.frame" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  title: {fontSize: NORMAL_FONT, color: BLACK},
});
