import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Path, type SvgProps} from 'react-native-svg';

const STAR = 'M12 1.5 L15.1 8.2 L22.4 8.9 L16.9 13.8 L18.5 21 L12 17.3 L5.5 21 L7.1 13.8 L1.6 8.9 L8.9 8.2 Z';

function Star({fill, ...props}: SvgProps & {fill: string}) {
  return (
    <Svg viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet" {...props}>
      <Path d={STAR} fill={fill} />
    </Svg>
  );
}

const YELLOW = '#FFC22E';
const GREY = '#E1E3E6';
const TOTAL = 5;

/** Yellow stars for a score of five, a fraction rounded up, never more than five nor fewer than none. */
export const yellowStars = (score: number | null | undefined) => Math.max(0, Math.min(TOTAL, Math.ceil(Number(score) || 0)));

export type StarScoreProps = {currentScore?: number | null; starWidth?: number; starHeight?: number; starMarginLeft?: number; testID?: string};

/** A row of five stars, yellow first. The sizes are fixed when the row is made; the score is read at every draw. */
export default function StarScore({currentScore, starWidth = 15, starHeight = 16, starMarginLeft = 2, testID = 'starScore'}: StarScoreProps) {
  const [size] = useState({width: starWidth, height: starHeight, marginLeft: starMarginLeft});
  const yellow = yellowStars(currentScore);
  return (
    <View style={[styles.row, {height: size.height}]} testID={testID}>
      {Array.from({length: TOTAL}, (_, i) => (
        <View key={i} style={{width: size.width, height: size.height, marginLeft: size.marginLeft}} testID={`${testID}.${i < yellow ? 'yellow' : 'grey'}`}>
          <Star width={size.width} height={size.height} fill={i < yellow ? YELLOW : GREY} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({row: {flexDirection: 'row', marginBottom: 1}});
