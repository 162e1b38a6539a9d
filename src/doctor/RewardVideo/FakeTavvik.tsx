import type {RootScreenProps} from 'src/app/root/RootStackParams';
import {RewardVideo} from './RewardVideo';

/** Route "FakeTavvik": one short video, full screen. */
export default function FakeTavvik({navigation, route}: RootScreenProps<'FakeTavvik'>) {
  return <RewardVideo navigation={navigation} route={route} />;
}
