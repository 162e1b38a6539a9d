import type {ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import type {SvgProps} from 'react-native-svg';
import {AppText} from 'src/app/components/AppText';
import {Empty2Image, EmptyImage} from './images';

type EmptyProps = {text?: string; testID?: string};

function emptyView(Picture: ComponentType<SvgProps>) {
  return function Empty({text = '', testID = 'empty'}: EmptyProps) {
    return (
      <View style={styles.box} testID={testID}>
        <Picture />
        <AppText style={styles.text} testID={`${testID}.text`}>
          {text}
        </AppText>
      </View>
    );
  };
}

/** An empty list: its picture and a line of text under it. */
export const EmptyCom = emptyView(EmptyImage);

/** The same with the picture of an empty search. */
export const EmptyCom2 = emptyView(Empty2Image);

const styles = StyleSheet.create({
  box: {width: '100%', alignItems: 'center'},
  text: {marginTop: 19, fontSize: 16, color: '#999', lineHeight: 22.5, textAlign: 'center'},
});
