/*
 * Shows one agreement, chosen by type from the items in the route params. agreementOf turns the
 * params into a title and a text; the text fills the scroll view, while the title goes into the
 * navigation header as a touchable. Taps on it are counted in state, which decides when the dialog
 * is mounted.
 */
import {useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity} from 'react-native';
import {AppText} from '../components/AppText';
import {EndpointChangeDialog} from '../EndpointChangeDialog';
import type {ConfigDocumentItem} from '../login/documents';
import type {RootScreenProps} from 'src/app/root/RootStackParams';

export type PrivacyAgreementParams = {
  privacyItems?: ConfigDocumentItem[];
  type?: string;
};

const TITLES: Record<string, string> = {USER_AGREEMENT: '用户协议', PRIVACY_DECLARATION: '隐私声明'};

/** The title and text of one agreement type; other types show nothing. */
export function agreementOf({privacyItems, type}: PrivacyAgreementParams): {title: string; text: string} {
  // TITLES also acts as the filter: a type without an entry gives no text even if an item of that
  // type was passed.
  const title = (type && TITLES[type]) || '';
  if (!title) return {title: '', text: ''};
  const item = privacyItems?.find(i => i?.type === type);
  // Of the item's content just the first entry is shown. A known type without an item keeps its
  // title over an empty text.
  return {title, text: item?.content?.[0]?.value ?? ''};
}

const TAPS_TO_OPEN = 6;

/**
 * One agreement text the caller has fetched. Its header title also hides the developer's
 * environment dialog: it opens on the sixth tap.
 */
export default function PrivacyAgreementScreen({navigation, route}: RootScreenProps<'PrivacyAgreementScreen'>) {
  const {title, text} = agreementOf(route.params ?? {});
  // Starting at 1 makes the sixth tap find 6, and 6 % 6 is 0. Dismissing sets 0, so the seventh
  // tap after that is the one that finds 6.
  const [taps, setTaps] = useState({counter: 1, isShowModal: false});

  const tapTitle = () => setTaps(t => ({counter: t.counter + 1, isShowModal: t.counter % TAPS_TO_OPEN === 0}));

  // With no dependency array this runs after each render, keeping the header in step with the
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <TouchableOpacity onPress={tapTitle} activeOpacity={1} testID="agreement.title">
          <AppText style={styles.title}>{title}</AppText>
        </TouchableOpacity>
      ),
    });
  });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="agreement">
      <AppText style={styles.text} testID="agreement.text">
        {text}
      </AppText>
      {taps.isShowModal ? <EndpointChangeDialog onDismiss={() => setTaps(t => ({...t, counter: 0}))} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  content: {padding: 16, paddingBottom: 40},
  title: {color: '#fff', fontSize: 20, fontWeight: 'bold'},
  text: {fontSize: 14, color: 'rgba(0, 0, 0, 0.51)', lineHeight: 20},
});
