import {StyleSheet, TouchableOpacity} from 'react-native';
import {setBadgeNumber} from 'src/platform/badge';
import {useAppSelector} from '../store';
import {logger, VIEW_NoticeCenterScreen} from '../telemetry';
import {DIMENSION_RATIO_WIDTH} from '../theme';
import {MessageIcon} from './icons';
import {NoticeUnread, NoticeUnreadWithRedux} from './NoticeCount';
import type {RootNavigate} from '../root/RootStackParams';

export const NOTICE_CENTER_ROUTE = 'NoticeCenterScreen';

export type NoticeProps = {
  navigation: RootNavigate;
  /** the black message picture instead of the white one */
  iconBlack?: boolean;
  /** show the store's count only; without it the bell loads the count and listens for new notices */
  isRedux?: boolean;
};

const countStyle = {top: -5 * DIMENSION_RATIO_WIDTH};

/** The notice bell, placed at the top right of its parent above the other content. */
export function Notice({navigation, iconBlack, isRedux}: NoticeProps) {
  const userId = useAppSelector(s => s.appData.userId) || undefined;
  const open = () => {
    navigation.navigate(NOTICE_CENTER_ROUTE);
    void logger.log({userId, eventName: VIEW_NoticeCenterScreen});
    setBadgeNumber(0);
  };
  return (
    <TouchableOpacity style={styles.bell} onPress={open} testID="notice.bell" accessibilityRole="button" accessibilityLabel="消息中心">
      <MessageIcon black={iconBlack} testID={iconBlack ? 'notice.bell.black' : 'notice.bell.white'} />
      {isRedux ? <NoticeUnreadWithRedux countStyle={countStyle} /> : <NoticeUnread countStyle={countStyle} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bell: {position: 'absolute', top: 57, right: 16, zIndex: 10},
});
