/*
 * Checks QR reading on the phone in two stages: the window test alone, on plain numbers, then the
 * rendered camera with the same area applied. The native camera is swapped for a plain view that
 * keeps its props, so the second stage can call the scan handler itself, as a device would on
 * finding a code.
 */
import {act, render, screen} from '@testing-library/react-native';
import {QrCamera} from '../index.native';
import {insideScanArea, type CodeBounds} from '../scanArea';

jest.mock('expo-keep-awake', () => ({useKeepAwake: () => undefined}));
jest.mock('expo-camera', () => {
  const {View} = require('react-native');
  return {CameraView: (props: object) => <View {...props} testID="expoCamera" />};
});

const AREA = {x: 115, y: 200, width: 522, height: 700};
/**
 * Placed by its middle, the point the window judges: `at(100, 400, 60)` spans x 70 to 130, across
 * the left edge at 115, yet is refused because 100 lies outside.
 */
const at = (x: number, y: number, size = 40): CodeBounds => ({origin: {x: x - size / 2, y: y - size / 2}, size: {width: size, height: size}});

describe('the reading window', () => {
  it.each([
    ['the middle inside', at(300, 400), true],
    ['on the top-left edge', at(115, 200), true],
    ['on the bottom-right edge', at(637, 900), true],
    ['left of it', at(100, 400), false],
    ['above it', at(300, 150), false],
    ['below it', at(300, 901), false],
    ['half in, middle out', at(100, 400, 60), false],
  ])('a code with %s counts: %p', (_what, bounds, ok) => {
    expect(insideScanArea(bounds, AREA)).toBe(ok);
  });
});

describe('the QR camera on the phone', () => {
  it('opens the back camera for QR codes only and hands on the texts read inside the window', async () => {
    const onRead = jest.fn();
    await render(<QrCamera onRead={onRead} scanArea={AREA} />);
    const view = screen.getByTestId('expoCamera');
    expect(view.props).toMatchObject({facing: 'back', flash: 'auto', mute: true, videoQuality: '720p', barcodeScannerSettings: {barcodeTypes: ['qr']}});
    await act(async () => view.props.onBarcodeScanned({type: 'qr', data: 'outside', bounds: at(20, 20)}));
    await act(async () => view.props.onBarcodeScanned({type: 'qr', data: 'inside', bounds: at(300, 400)}));
    expect(onRead.mock.calls).toEqual([['inside']]);
  });
});
