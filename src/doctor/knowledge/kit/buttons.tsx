/*
 * Draws the content area's buttons: GeneralButton does the rendering, and the others are thin
 * presets that map text to its title and set colours. The presets differ in who wins when a caller
 * passes colours too, which depends on where the props are spread.
 */
import {StyleSheet, Text} from 'react-native';
import {MultiClickedFreeTouchableOpacity} from 'src/app/components';

export type GeneralButtonProps = {
  title?: string;
  onPress?: () => void;
  color?: string;
  fontSize?: number;
  debounceTime?: number;
  backgroundColor?: string;
  borderColor?: string;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  height?: number;
  borderRadius?: number;
  testID?: string;
};

const GREEN = '#26C5AB';

/** A bordered, debounced box with its title centred in bold. */
export function GeneralButton({
  title = '',
  onPress,
  color = '#fff',
  fontSize = 20,
  debounceTime = 1000,
  backgroundColor = GREEN,
  borderColor = GREEN,
  marginLeft = 16,
  marginRight = 16,
  marginTop = 12,
  marginBottom = 12,
  height = 50,
  borderRadius = 25,
  testID,
}: GeneralButtonProps) {
  return (
    <MultiClickedFreeTouchableOpacity
      debounceTime={debounceTime}
      activeOpacity={0.5}
      onPress={() => onPress?.()}
      testID={testID}
      style={[styles.box, {backgroundColor, borderColor, marginLeft, marginRight, marginTop, marginBottom, height, borderRadius}]}>
      <Text allowFontScaling={false} style={[styles.title, {color, fontSize}]}>
        {title}
      </Text>
    </MultiClickedFreeTouchableOpacity>
  );
}

/**
 * title is taken out so that text is the one way to label a preset.
 */
type Labelled = Omit<GeneralButtonProps, 'title'> & {text?: string};

/**
 * The fixed colours come after the spread, so a caller's colours are ignored; size, margins and
 * debounceTime still pass through.
 */
export function GreenBGCButton({text, ...rest}: Labelled) {
  return <GeneralButton {...rest} title={text} backgroundColor={GREEN} borderColor={GREEN} color="#fff" />;
}

/**
 * Here the spread comes after the greys, so a caller may replace them. Passing backgroundColor as
 * undefined also replaces the grey, and GeneralButton's default green then applies.
 */
export function GrayBGCButton({text, ...rest}: Labelled) {
  return <GeneralButton backgroundColor="#EEEEEE" borderColor="#EEEEEE" color="rgba(128, 128, 128, 1)" {...rest} title={text} />;
}

/** Only its text and press are its caller's. */
export function GreenWhiteButton({text, onPress, testID}: {text?: string; onPress?: () => void; testID?: string}) {
  return <GeneralButton title={text} onPress={onPress} backgroundColor="#fff" borderColor="#fff" color={GREEN} testID={testID} />;
}

const styles = StyleSheet.create({
  box: {borderWidth: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontWeight: 'bold'},
});
