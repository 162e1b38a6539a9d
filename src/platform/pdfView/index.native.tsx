import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import Pdf from 'react-native-pdf';
import {loadableAddress, type PdfViewProps} from './types';

export type {PdfViewProps} from './types';

/** The phone's own PDF view; the file is cached after its first load. Load errors go to the console only. */
export function PdfView({uri, style, testID}: PdfViewProps) {
  const address = useMemo(() => loadableAddress(uri), [uri]);
  if (!address) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <Pdf source={{uri: address, cache: true}} trustAllCerts={false} style={styles.fill} onError={e => console.warn('the PDF could not be shown', e)} />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1, backgroundColor: '#000'}});
