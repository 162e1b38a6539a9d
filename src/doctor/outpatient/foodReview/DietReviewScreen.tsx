/*
 * Hands the route's params on to FoodReview inside a flex page, whose bounded height the list
 * needs to scroll within itself.
 */
import {StyleSheet, View} from 'react-native';
import type {RootScreenProps} from 'src/app/root/RootStackParams';
import {FoodReview} from './FoodReview';

type Props = RootScreenProps<'FoodReview'>;

/** The route's screen: the meal list filling the page. */
export default function DietReviewScreen({route}: Props) {
  return (
    <View style={styles.page} testID="dietReviewScreen">
      <FoodReview params={route.params} />
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: '#fff'}});
