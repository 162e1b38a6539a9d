import type {StackNavigationOptions} from '@react-navigation/stack';
import {HeaderWhite, headerStyle2, headerStylePlain, headerStyleWallet} from '../headerPresets';
import {ROUTES} from '../routes';

const optionsOf = (name: string) => ROUTES.find(r => r.name === name)?.options;

describe('the header of each route', () => {
  it.each<[string, StackNavigationOptions, string]>([
    ['PrivacyAgreementScreen', headerStyle2, ''],
    ['WorkerDetial', headerStylePlain, '内容详情'],
    ['WalletDetial', headerStyleWallet, '我的钱包'],
    ['HealthArchiveScreen', headerStylePlain, '健康档案'],
    ['CouponRuleScreen2', headerStyle2, '隐私声明'],
    ['QrcodeScanner', HeaderWhite, '扫描二维码'],
    ['PackageDetail', headerStylePlain, '课程标题'],
    // the fundus report sits under the white bar like the other record screens, not the scanner's black one
    ['EyesRecordPDF', headerStylePlain, '眼底图片'],
  ])('%s has its preset and title', (name, preset, title) => {
    const options = optionsOf(name);
    expect(options).toMatchObject({...preset, title});
    // a preset's own fields only: nothing of another preset leaks in
    expect(Object.keys(options ?? {}).filter(k => !(k in preset) && k !== 'title' && k !== 'headerMode')).toEqual([]);
  });
});
