import type {FunctionComponent} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {AppText} from '../components/AppText';
import {LIGHT_THEME_ALT_BACKGROUND_COLOR, PRIMARY_COLOR} from '../theme';
import {Notice} from '../notice';

/*
 * Screens that come with later work. Each stands in under its real name, so the route table and
 * the tab list take the real screen by changing one import.
 */

type Look = {
  /** the screen draws its own bar (its route hides the stack header, or it is a tab) */
  ownBar?: boolean;
  /** a stack route with its own bar gets a way back */
  back?: boolean;
  /** the tab's notice bell: the live one, or the one showing the store's count */
  bell?: 'live' | 'store';
  /** a brand-green bar with white content */
  green?: boolean;
};

function placeholder(name: string, title: string, {ownBar = false, back = false, bell, green = false}: Look = {}): FunctionComponent {
  function Placeholder() {
    const navigation = useNavigation();
    const insets = useSafeAreaInsets();
    return (
      <View style={styles.page} testID={`placeholder.${name}`}>
        {ownBar ? (
          <View style={[styles.bar, green && styles.greenBar, bell && styles.tallBar, {paddingTop: insets.top}]}>
            {back && navigation.canGoBack() ? (
              <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} testID={`placeholder.${name}.back`}>
                <AppText style={styles.backText}>‹ 返回</AppText>
              </TouchableOpacity>
            ) : null}
            <AppText style={[styles.barTitle, green && styles.greenTitle]}>{title}</AppText>
            {bell ? <Notice navigation={navigation} isRedux={bell === 'store'} iconBlack={!green} /> : null}
          </View>
        ) : null}
        <View style={styles.body}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.soon}>即将开放</AppText>
        </View>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const stackOwnBar: Look = {ownBar: true, back: true};

/* Stack routes that draw their own bar. */
export const RemindNoteScreen = placeholder('RemindNoteScreen', '照护提醒', stackOwnBar);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: LIGHT_THEME_ALT_BACKGROUND_COLOR},
  bar: {backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5'},
  greenBar: {backgroundColor: PRIMARY_COLOR, borderBottomWidth: 0},
  tallBar: {height: 100},
  greenTitle: {color: '#fff'},
  barTitle: {height: 48, lineHeight: 48, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: '#222'},
  back: {position: 'absolute', left: 8, bottom: 0, height: 48, justifyContent: 'center', paddingHorizontal: 8, zIndex: 1},
  backText: {fontSize: 16, color: PRIMARY_COLOR},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 18, color: '#333', fontWeight: 'bold'},
  soon: {marginTop: 10, fontSize: 14, color: '#999'},
});
