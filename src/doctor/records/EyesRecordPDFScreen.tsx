import {StyleSheet, View} from 'react-native';
import type {RootScreenProps} from 'src/app/root/RootStackParams';
import {PdfView} from 'src/platform/pdfView';

export type EyesRecordPDFParams = {pdfUrl: string};

type Props = RootScreenProps<'EyesRecordPDF'>;

/** A visit's fundus report, the PDF full screen on black; the header's back arrow leaves. */
export default function EyesRecordPDFScreen({route}: Props) {
  return (
    <View style={styles.page} testID="eyesRecordPdf">
      <PdfView uri={route.params?.pdfUrl ?? ''} style={styles.pdf} testID="eyesRecordPdf.view" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#000'},
  pdf: {flex: 1, backgroundColor: '#000'},
});
