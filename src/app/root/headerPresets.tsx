import type {StackNavigationOptions} from '@react-navigation/stack';
import {BackWhiteIcon} from 'src/assets/images';
import {BLACK, NORMAL_FONT, WHITE, BRAND_GREEN} from '../theme';

/** Every header of the app: no bar shadow, no back-button text beside the arrow. */
const common: StackNavigationOptions = {
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
};

export const headerStylePlain: StackNavigationOptions = {
  ...common,
  headerStyle: {backgroundColor: WHITE},
  headerTintColor: BLACK,
  headerTitleStyle: {color: BLACK, fontSize: NORMAL_FONT},
};

export const headerStyle2: StackNavigationOptions = {
  ...common,
  headerStyle: {backgroundColor: BRAND_GREEN},
  headerTintColor: '#fff',
  headerTitleStyle: {color: '#fff', fontWeight: 'bold'},
};

export const headerStyleWallet: StackNavigationOptions = {
  ...common,
  headerStyle: {backgroundColor: 'rgba(38, 197, 171, 1)'},
  headerTintColor: WHITE,
  headerTitleStyle: {color: WHITE, fontSize: NORMAL_FONT},
};

export const HeaderWhite: StackNavigationOptions = {
  ...common,
  headerStyle: {backgroundColor: '#000'},
  headerTintColor: '#fff',
  headerBackImage: () => <BackWhiteIcon width={48} height={28} preserveAspectRatio="xMinYMid meet" />,
  headerTitleStyle: {color: '#fff', fontWeight: '800', fontSize: 18},
  headerTitleAlign: 'center',
};

/** A header drawn over the screen's own top, see-through, in white. */
export const headerTransparentWhite: StackNavigationOptions = {
  headerTransparent: true,
  headerTitleAlign: 'center',
  headerTintColor: '#fff',
  headerBackButtonDisplayMode: 'minimal',
};

/** No text of a stack header follows the system font size. */
export const fixedHeaderFonts: StackNavigationOptions = {
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
};

/**
 * Every screen fills the window and no more, as on the phone: in the browser the stack would
 * otherwise let a screen grow past the window to its content, so a list inside it never
 * scrolls on its own and counts every row as on screen.
 */
export const screenFillsWindow: StackNavigationOptions = {cardStyle: {flex: 1}};
