import {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';
import {WINDOW_HEIGHT} from 'src/app/theme';
import {useAppSelector} from 'src/app/store';
import {getCameraPermission} from 'src/media/permissions';
import {QrCamera, type ScanArea} from 'src/platform/camera';
import type {RootScreenProps} from 'src/app/root/RootStackParams';
import {scannedCourseAddress} from './course';
import {CAMERA_SHORTER_BY, ScanMask, type ScanStatus} from './ScanMask';

export type QrcodeScannerParams = {
  /** sent as the doctor id of the course page a code opens; the signed-in user's id without it */
  userId?: string;
};

/** Where the camera reads, in the camera view's own units. */
export const SCAN_AREA: ScanArea = {x: 115, y: 200, width: 522, height: 700};

const CAMERA_RATIONALE = {title: '权限申请', message: 'APP需要使用相机来扫描。请点击下面按钮开启权限。'};

type CameraAccess = 'asking' | 'granted' | 'refused';
const ACCESS_TEXT: Record<Exclude<CameraAccess, 'granted'>, string> = {
  asking: '扫描二维码需要相机的权限，请授权',
  refused: '扫描二维码需要相机的权限，请重新授权',
};

type Props = RootScreenProps<'QrcodeScanner'>;

/** Reads QR codes with the back camera and opens the first course package link in its place. */
export default function QrcodeScannerScreen({navigation, route}: Props) {
  const selfId = useAppSelector(s => s.appData.userId ?? '');
  const userId = route.params?.userId || selfId;
  const [access, setAccess] = useState<CameraAccess>('asking');
  const [status, setStatus] = useState<ScanStatus>('scanning');
  const opened = useRef(false);

  useEffect(() => {
    let live = true;
    getCameraPermission(CAMERA_RATIONALE)
      .catch(() => false)
      .then(ok => live && setAccess(ok ? 'granted' : 'refused'));
    return () => {
      live = false;
    };
  }, []);

  const qrcodeDetected = useCallback(
    (scanned: string) => {
      // the first accepted code acts; what the camera reads while the scanner closes does not
      if (opened.current) return;
      const jumpToUrl = scannedCourseAddress(scanned, userId);
      if (!jumpToUrl) {
        setStatus('invalid');
        return;
      }
      opened.current = true;
      setStatus('success');
      // the course page takes the scanner's place in the stack
      navigation.replace('PackageDetail', {jumpToUrl});
    },
    [navigation, userId],
  );

  if (access !== 'granted') {
    return (
      <View style={styles.page} testID="scanner">
        <AppText style={styles.access} testID="scanner.access">
          {ACCESS_TEXT[access]}
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="scanner">
      <View style={styles.camera}>
        <QrCamera onRead={qrcodeDetected} scanArea={SCAN_AREA} style={StyleSheet.absoluteFill} testID="scanner.camera" />
        <ScanMask status={status} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#000'},
  camera: {height: WINDOW_HEIGHT - CAMERA_SHORTER_BY, overflow: 'hidden'},
  access: {marginTop: 80, paddingHorizontal: 24, textAlign: 'center', fontSize: 20, color: '#fff'},
});
