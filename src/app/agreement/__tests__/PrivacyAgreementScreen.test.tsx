/*
 * Checks which title and text the screen shows for its params, and how many title taps bring up
 * the endpoint dialog. The screen is rendered inside a real stack navigator, because the title and
 * its tap handler live in the header and would not be drawn by the screen alone.
 */
import type {ComponentType} from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {fireEvent, screen} from '@testing-library/react-native';
import {headerStyle2} from 'src/app/root/headerPresets';
import {renderWithApp} from 'test/render';
import PrivacyAgreementScreen from '../PrivacyAgreementScreen';

/**
 * The second paragraph is there to be left out: the exact text match below would fail if more than
 * the first content entry were shown.
 */
const item = (type: string, value: string) => ({title: type, type, content: [{type: 'TEXT', value}, {type: 'TEXT', value: '第二段'}]});
const ITEMS = [item('USER_AGREEMENT', '用户协议正文'), item('PRIVACY_DECLARATION', '隐私声明正文')];

const Stack = createStackNavigator();

/** The screen under its header, as the app's stack shows it. */
const open = (params: object) =>
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PrivacyAgreementScreen" component={PrivacyAgreementScreen as ComponentType} options={headerStyle2} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('PrivacyAgreementScreen', () => {
  // The rows separate two kinds of gap. A known type without its item keeps the title and loses
  // the text, while a type with no title entry shows neither.
  it.each([
    {type: 'USER_AGREEMENT', held: 'both', items: ITEMS, title: '用户协议', text: '用户协议正文'},
    {type: 'PRIVACY_DECLARATION', held: 'both', items: ITEMS, title: '隐私声明', text: '隐私声明正文'},
    {type: 'PRIVACY_DECLARATION', held: 'the user agreement only', items: [ITEMS[0]], title: '隐私声明', text: ''},
    {type: 'USER_AGREEMENT', held: 'no items', items: undefined, title: '用户协议', text: ''},
    {type: 'CONTENT_CONVETION', held: 'both', items: ITEMS, title: '', text: ''},
  ])('$type holding $held: title "$title", text "$text"', async ({type, items, title, text}) => {
    await open({type, privacyItems: items});
    expect(screen.getByTestId('agreement.title')).toHaveTextContent(title, {exact: true});
    expect(screen.getByTestId('agreement.text')).toHaveTextContent(text, {exact: true});
  });
});

describe('the developer entrance behind the title', () => {
  const tap = async (times: number) => {
    // Each press is awaited, so its state change is rendered before the next one.
    for (let i = 0; i < times; i++) await fireEvent.press(screen.getByTestId('agreement.title'));
  };
  // The query form returns null for an absent dialog, where getByTestId would throw.
  const dialogShown = () => screen.queryByTestId('endpointDialog') !== null;

  it('opens on the sixth tap, not the fifth', async () => {
    await open({type: 'USER_AGREEMENT', privacyItems: ITEMS});
    await tap(5);
    expect(dialogShown()).toBe(false);
    await tap(1);
    expect(dialogShown()).toBe(true);
  });

  it('after "取消" opens again on the seventh tap, not the sixth', async () => {
    await open({type: 'USER_AGREEMENT', privacyItems: ITEMS});
    await tap(6);
    await fireEvent.press(screen.getByTestId('endpointDialog.cancel'));
    expect(dialogShown()).toBe(false);
    // Cancelling put the counter at 0, so these six taps find 0 to 5 and the next one finds 6.
    await tap(6);
    expect(dialogShown()).toBe(false);
    await tap(1);
    expect(dialogShown()).toBe(true);
  });
});
