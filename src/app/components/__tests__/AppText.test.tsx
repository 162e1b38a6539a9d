/*
 * Renders both text components and checks the props that reach the elements on screen: font
 * scaling is forced off, while other props, styles and refs pass through.
 */
import {createRef} from 'react';
import {render, screen} from '@testing-library/react-native';
import type {Text, TextInput} from 'react-native';
import {AppText, AppTextInput} from '../AppText';

describe('AppText and AppTextInput', () => {
  it('never follow the system font size, even when asked to', async () => {
    await render(
      <>
        <AppText allowFontScaling testID="probe.text">
          文字
        </AppText>
        <AppTextInput allowFontScaling testID="probe.input" />
      </>,
    );
    // The caller passed true above, so false here shows that the component's own value wins over
    // the prop.
    expect(screen.getByTestId('probe.text')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('probe.input')).toHaveProp('allowFontScaling', false);
  });

  it('forward their other props and refs', async () => {
    const textRef = createRef<Text>();
    const inputRef = createRef<TextInput>();
    await render(
      <>
        <AppText ref={textRef} numberOfLines={2} style={{fontSize: 13}}>
          文字
        </AppText>
        <AppTextInput ref={inputRef} placeholder="请输入" maxLength={11} />
      </>,
    );
    expect(screen.getByText('文字')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('文字')).toHaveStyle({fontSize: 13});
    expect(screen.getByPlaceholderText('请输入')).toHaveProp('maxLength', 11);
    // createRef starts at null, so a non-null value shows that the ref was handed on and attached
    // on mount.
    expect(textRef.current).not.toBeNull();
    expect(inputRef.current).not.toBeNull();
  });
});
