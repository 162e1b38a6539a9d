/*
 * Renders the header inside a real two-screen stack, because it takes its navigation object from
 * context and its back button must have a screen to return to. onSecondScreen sets up that stack
 * and returns a ref through which tests read the current route. The checks then go by testID to
 * the bar and its three slots, comparing styles and contents. Fake timers have to be active first,
 * since the helper runs the stack's pending timers itself.
 */
import type {ReactElement} from 'react';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet, Text, View} from 'react-native';
import CustomNavigation from '../CustomNavigation';

const Stack = createStackNavigator();

/** The header on the second screen of a two-screen stack. */
async function onSecondScreen(header: ReactElement) {
  // The ref gives the tests the navigation state from outside the tree.
  const nav = createNavigationContainerRef<ParamListBase>();
  // Starting at index 1 with both routes in place puts First beneath Second without a navigation
  // step. The header is drawn by the screen's callback, inside the navigator, which is where
  // useNavigation finds the stack.
  await render(
    <NavigationContainer ref={nav} initialState={{index: 1, routes: [{name: 'First'}, {name: 'Second'}]}}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="First">{() => <Text>first</Text>}</Stack.Screen>
        <Stack.Screen name="Second">{() => header}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // the stack settles its cards on timers of its own
  await act(async () => void jest.runOnlyPendingTimers());
  return nav;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattening merges the style array into one object, later entries winning, so toEqual can compare
 * the complete result and would notice an extra key.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomNavigation', () => {
  it('with no props shows only the back button on an empty white bar; the button pops one screen', async () => {
    const nav = await onSecondScreen(<CustomNavigation />);
    expect(screen.queryByTestId('header.title')).toBeNull();
    // The right slot's view is drawn even with nothing to hold, so it is found by testID and its
    // children are counted.
    expect(screen.getByTestId('header.right').children).toHaveLength(0);
    // 88 high on every device, the upper 44 left to the status bar over the screen's own background
    expect(styleOf('header')).toEqual({height: 88, justifyContent: 'flex-end'});
    expect(screen.getByTestId('header.bar')).toHaveStyle({height: 44, backgroundColor: '#fff'});

    await fireEvent.press(screen.getByTestId('header.back'));
    // Lets the stack finish the work it put on timers for the pop before the state is read.
    await act(async () => void jest.runOnlyPendingTimers());
    expect(nav.getCurrentRoute()?.name).toBe('First');
    // The route list shows that Second was removed; going to First by pushing it would pass the
    // check on the current route but leave more than one entry.
    expect(nav.getRootState()?.routes.map(r => r.name)).toEqual(['First']);
  });

  it('a caller left view replaces the back button, so the header never pops', async () => {
    const nav = await onSecondScreen(<CustomNavigation title="照护提醒" headerLeft={() => <View testID="caller.left" />} />);
    expect(screen.queryByTestId('header.back')).toBeNull();
    // the left slot holds the caller's view and nothing else
    expect(screen.getByTestId('header.left').children.map(c => (typeof c === 'string' ? c : c.props.testID))).toEqual(['caller.left']);
    expect(nav.getCurrentRoute()?.name).toBe('Second');
  });

  it('holds the right view against the right edge, title and children centred, the slots pinned over the bar', async () => {
    await onSecondScreen(<CustomNavigation title="王*" headerChildren={<Text>在线中</Text>} headerRight={() => <Text>结束对话</Text>} />);
    // Kept from the render with a right view, to compare below with a render that has none.
    const centre = styleOf('header.centre');
    expect(screen.getByTestId('header.right')).toHaveTextContent('结束对话');
    expect(styleOf('header.right')).toMatchObject({position: 'absolute', right: 0, top: 0, bottom: 0});
    expect(styleOf('header.left')).toMatchObject({position: 'absolute', left: 0, top: 0, bottom: 0});
    expect(screen.getByTestId('header.centre')).toHaveTextContent('王*在线中');
    expect(screen.getByTestId('header.bar')).toHaveStyle({justifyContent: 'center', alignItems: 'center'});

    // A second render in the same test; from here on `screen` refers to this newer tree.
    await onSecondScreen(<CustomNavigation title="王*" headerChildren={<Text>在线中</Text>} />);
    // The side slots are positioned absolutely and take no room in the row, so the centre needs no
    // adjustment when the right view goes away.
    expect(styleOf('header.centre')).toEqual(centre);
  });

  // The caller's title style is merged key by key: the bold row sets no colour and keeps #333333,
  // while the last row replaces only the colour and keeps size 18.
  it.each([
    {case: 'default title', titleStyle: undefined, expected: {fontSize: 18, color: '#333333'}},
    {case: 'a bold caller style keeps the colour', titleStyle: {fontSize: 18, lineHeight: 22, fontWeight: 'bold' as const}, expected: {fontSize: 18, lineHeight: 22, fontWeight: 'bold', color: '#333333'}},
    {case: 'a caller colour wins', titleStyle: {color: '#26C5AB'}, expected: {fontSize: 18, color: '#26C5AB'}},
  ])('$case', async ({titleStyle, expected}) => {
    await onSecondScreen(<CustomNavigation title="临床化验指标" headerTitleStyle={titleStyle} />);
    expect(screen.getByTestId('header.title')).toHaveTextContent('临床化验指标');
    expect(styleOf('header.title')).toEqual(expected);
  });

  it('merges the caller bar style over its own', async () => {
    await onSecondScreen(<CustomNavigation headerStyle={{backgroundColor: '#F5F5F5'}} />);
    // Only the background is overridden; the height of 44 and the row direction must survive the
    // merge.
    expect(styleOf('header.bar')).toMatchObject({height: 44, backgroundColor: '#F5F5F5', flexDirection: 'row'});
  });
});
