/*
 * Draws a text button in a filled or a light look, with an optional icon. The props are first
 * resolved into a box style, a title colour and an icon size; then the content is built, either a
 * spinner or the icon and title. The same content goes into a plain view when disabled, or else
 * into a touchable that drops rapid repeat presses.
 */
import {ActivityIndicator, Image, type ImageSourcePropType, StyleSheet, View} from 'react-native';
import {
  DARK_THEME_BACKGROUND_COLOR,
  DARK_THEME_BUTTON_TEXT_COLOR,
  LIGHT_THEME_BACKGROUND_COLOR,
  LIGHT_THEME_BUTTON_TEXT_COLOR,
  SMALL_FONT,
} from '../theme';
import {AppText} from './AppText';
import {DEFAULT_DEBOUNCE_MS, MultiClickedFreeTouchableOpacity} from './MultiClickedFreeTouchableOpacity';

const DISABLED_FILL = 'rgba(220, 220, 220, 1)';
const DEFAULT_ICON_SIZE = 24;
const DEFAULT_ICON_MARGIN_RIGHT = 10;

export type ButtonXProps = {
  title: string;
  onPress?: () => void;
  /** filled style */
  dark?: boolean;
  /** fill of the filled style; title colour of the light style */
  color?: string;
  /**
   * Transparent by default. The box has a border width of 1 either way, so setting a colour does
   * not shift the layout.
   */
  borderColor?: string;
  icon?: ImageSourcePropType;
  iconWidth?: number;
  iconHeight?: number;
  iconMarginRight?: number;
  /**
   * With the default width of 300 and 34 on both sides the button takes up 368 across.
   */
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  width?: number;
  height?: number;
  /**
   * The default 22 is half the default height of 44, which makes the ends round; a caller changing
   * the height needs to change this too to keep them so.
   */
  borderRadius?: number;
  /** a spinner takes the title's place; presses still go through */
  isLoading?: boolean;
  indicatorColor?: string;
  /** drawn without a touchable, in grey */
  disabled?: boolean;
  fontSize?: number;
  debounceTime?: number;
  testID?: string;
};

/** The app's text button. */
export function ButtonX({
  title,
  onPress,
  dark = false,
  color,
  borderColor = 'rgba(0,0,0,0)',
  icon,
  iconWidth = DEFAULT_ICON_SIZE,
  iconHeight = DEFAULT_ICON_SIZE,
  iconMarginRight = DEFAULT_ICON_MARGIN_RIGHT,
  marginLeft = 34,
  marginRight = 34,
  marginTop = 10,
  marginBottom = 10,
  width = 300,
  height = 44,
  borderRadius = 22,
  isLoading = false,
  indicatorColor = '#ffffff',
  disabled = false,
  fontSize = SMALL_FONT,
  debounceTime = DEFAULT_DEBOUNCE_MS,
  testID,
}: ButtonXProps) {
  const filledColor = color ?? DARK_THEME_BACKGROUND_COLOR;
  // The disabled grey wins over both looks.
  const boxStyle = {
    marginLeft,
    marginRight,
    marginTop,
    marginBottom,
    width,
    height,
    borderRadius,
    borderColor,
    backgroundColor: disabled ? DISABLED_FILL : dark ? filledColor : LIGHT_THEME_BACKGROUND_COLOR,
  };
  // One color prop has two roles: '#f00' fills the box when dark is set, and otherwise colours the
  // title on the light background.
  const titleColor = dark ? LIGHT_THEME_BUTTON_TEXT_COLOR : (color ?? DARK_THEME_BUTTON_TEXT_COLOR);
  // A disabled button ignores the icon size properties.
  const iconStyle = disabled
    ? {width: DEFAULT_ICON_SIZE, height: DEFAULT_ICON_SIZE, marginRight: DEFAULT_ICON_MARGIN_RIGHT}
    : {width: iconWidth, height: iconHeight, marginRight: iconMarginRight};

  // The spinner replaces the icon as well as the title, and its id exists only if the button has
  // one.
  const content = isLoading ? (
    <ActivityIndicator color={indicatorColor} testID={testID && `${testID}.spinner`} />
  ) : (
    <>
      {icon ? <Image source={icon} resizeMode="contain" style={iconStyle} /> : null}
      <AppText style={[styles.title, {color: titleColor, fontSize}]}>{title}</AppText>
    </>
  );

  if (disabled) {
    return (
      <View style={[styles.box, boxStyle]} testID={testID} accessibilityRole="button" accessibilityState={{disabled: true}}>
        {content}
      </View>
    );
  }
  // With the default of 1000 ms, a press exactly 1000 ms after the last accepted one is dropped
  // and one at 1001 ms counts. A debounceTime of 0 also means the default.
  return (
    <MultiClickedFreeTouchableOpacity
      style={[styles.box, boxStyle]}
      activeOpacity={0.5}
      debounceTime={debounceTime}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {content}
    </MultiClickedFreeTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1},
  title: {fontWeight: 'bold', textAlign: 'center'},
});
