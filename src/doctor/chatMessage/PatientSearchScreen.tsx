/*
 * Keeps the text being typed apart from the term last searched for, so typing alone starts no
 * search. The search button and the keyboard's submit key both run search, which moves the typed
 * text into searched; PatientManagementList gets that term with its counter, and also the live
 * text as inputValue. Emptying the box resets the term without moving the counter.
 */
import {useState} from 'react';
import {Keyboard, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {AppText, AppTextInput} from 'src/app/components/AppText';
import {StatusBarX} from 'src/app/components/StatusBarX';
import {useAppSelector} from 'src/app/store';
import {logger} from 'src/app/telemetry';
import {ToastSimple} from 'src/app/toast';
import {SearchIcon} from './images';
import {PatientManagementList} from './patientList/PatientManagementList';
import {BackIcon} from './patientList/pictures';
import type {RootScreenProps} from 'src/app/root/RootStackParams';
import {BRAND_GREEN} from 'src/app/theme';

/** The hospital chosen on the patient tab; carried along, while the search covers every hospital. */
export type PatientSearchRouteParams = {institutionId?: string};

type Props = RootScreenProps<'PatientSearchScreen'>;

export const EMPTY_SEARCH_TEXT = '请输入需要搜索的内容';

/** Searches the professional's patients by name; the typed text is highlighted in the names found. */
export default function PatientSearchScreen({navigation}: Props) {
  // The page pads itself by the top inset so that its own header clears the status bar or notch.
  const insets = useSafeAreaInsets();
  const userId = useAppSelector(s => s.appData.userId);
  const [text, setText] = useState('');
  // the term searched for; `at` moves on at every search, so the same term asked again reloads
  const [searched, setSearched] = useState({term: '', at: 0});

  // The event is logged on every call, also when the text is blank and no search follows.
  const search = () => {
    // Trimming serves only this check: text of spaces alone brings the toast and leaves the
    // earlier results in place, while " li " is searched for with its spaces.
    if (!text.trim()) {
      Keyboard.dismiss();
      ToastSimple(EMPTY_SEARCH_TEXT);
    } else {
      // Built from the previous state so the counter cannot miss a step: searching "li" twice goes
      // from {term: 'li', at: 1} to {term: 'li', at: 2}.
      setSearched(s => ({term: text, at: s.at + 1}));
    }
    void logger.log({userId, eventName: 'TOUCH_NS_ICON_IN_PAGE'});
  };

  // Editing a term without emptying the box leaves searched alone, so the term passed to the list
  // stays the last one submitted.
  const onChangeText = (next: string) => {
    setText(next);
    // an emptied box clears the rows and asks nothing
    if (!next) setSearched(s => ({term: '', at: s.at}));
  };

  return (
    <View style={[styles.page, {paddingTop: insets.top}]} testID="patientSearch">
      <StatusBarX isDark bgColor="#fff" />
      <View style={styles.header}>
        <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} hitSlop={8} testID="patientSearch.back">
          <BackIcon />
        </TouchableOpacity>
        <View style={styles.box}>
          <SearchIcon width={16} height={16} />
          <AppTextInput
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={search}
            autoFocus
            placeholder="请输入要查询的内容"
            placeholderTextColor="#BBBBBB"
            returnKeyType="search"
            clearButtonMode="while-editing"
            testID="patientSearch.input"
          />
        </View>
        <TouchableOpacity style={styles.submit} onPress={search} testID="patientSearch.submit">
          <AppText style={styles.submitText}>搜索</AppText>
        </TouchableOpacity>
      </View>
      <PatientManagementList searchName={searched.term} askedAt={searched.at} onlySearch inputValue={text} source="Patient_search" />
    </View>
  );
}

/**
 * The back button, box, input and submit button share the header's height of 36. The input's
 * vertical padding is set to 0 so that the platform's default padding does not squeeze the text
 * within it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  header: {height: 36, marginVertical: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  back: {width: 28, height: 36, justifyContent: 'center'},
  box: {flex: 1, height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, borderRadius: 18, backgroundColor: '#F5F6F8'},
  input: {flex: 1, height: 36, marginLeft: 6, paddingVertical: 0, fontSize: 14, color: '#333'},
  submit: {height: 36, paddingLeft: 12, justifyContent: 'center'},
  submitText: {fontSize: 15, color: BRAND_GREEN},
});
