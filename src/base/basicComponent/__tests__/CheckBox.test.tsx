/*
 * Checks the box's two sources of truth: its own state, which a tap flips, and `isChecked`, which
 * takes over again on a parent redraw. The remaining tests cover the choice of picture and the
 * side texts.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {CheckBox} from '../CheckBox';

const box = () => screen.getByTestId('login.consent');

describe('CheckBox', () => {
  it('starts from isChecked; a tap reports the inverse, then flips', async () => {
    const onSwitchChange = jest.fn();
    await render(<CheckBox isChecked onSwitchChange={onSwitchChange} testID="login.consent" />);
    expect(box()).toBeChecked();

    // No parent redraws the box here, so the flip comes from the box's own state.
    await fireEvent.press(box());
    expect(onSwitchChange).toHaveBeenLastCalledWith(false);
    expect(box()).not.toBeChecked();

    await fireEvent.press(box());
    expect(onSwitchChange).toHaveBeenLastCalledWith(true);
    expect(box()).toBeChecked();
  });

  // In the last row the tap turns false into true, and the redraw must bring it back although
  // `isChecked` itself did not change.
  it.each([
    {case: 'a redraw without isChecked clears the tick', first: true, tap: false, redraw: undefined, after: false},
    {case: 'a redraw with isChecked undoes a tap', first: true, tap: true, redraw: true, after: true},
    {case: 'a redraw keeps a false value false after a tap', first: false, tap: true, redraw: false, after: false},
  ])('$case', async ({first, tap, redraw, after}) => {
    await render(<CheckBox isChecked={first} testID="login.consent" />);
    if (tap) await fireEvent.press(box());
    // A redraw passes a new props object even when the values are equal, and that new identity is
    // what makes the box read `isChecked` again. Undefined counts as false.
    await screen.rerender(<CheckBox isChecked={redraw} testID="login.consent" />);
    expect(box().props.accessibilityState).toEqual({checked: after});
  });

  // `round` matters only while the box is empty; both ticked rows expect the same picture.
  it.each([
    {round: false, checked: false, picture: 'icon_select_off'},
    {round: true, checked: false, picture: 'icon_select_2off'},
    {round: true, checked: true, picture: 'icon_select_on'},
    {round: false, checked: true, picture: 'icon_select_on'},
  ])('round=$round checked=$checked draws $picture', async ({round, checked, picture}) => {
    await render(<CheckBox round={round} isChecked={checked} />);
    expect(screen.getByTestId(`checkBox.${picture}`)).toBeOnTheScreen();
  });

  it('draws its texts beside the picture in grey at 16, at the app size', async () => {
    await render(<CheckBox textLeft="我已阅读" textRight="并同意" />);
    for (const text of ['我已阅读', '并同意']) {
      expect(screen.getByText(text)).toHaveStyle({color: 'rgb(155, 155, 155)', fontSize: 16});
      expect(screen.getByText(text)).toHaveProp('allowFontScaling', false);
    }
  });
});
