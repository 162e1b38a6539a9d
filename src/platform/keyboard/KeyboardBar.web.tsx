import {useEffect, useRef} from 'react';
import {View, type ViewProps} from 'react-native';
import {isTextField} from './textField';

/**
 * The bar that holds a text field and its controls. In the browser the focused field stands for
 * the keyboard, and a mouse or touch press moves the focus to what it lands on before the press
 * itself runs: the field would lose focus, the keyboard would count as hidden and the bar close
 * under the finger. A press on anything in the bar but a text field therefore keeps the focus
 * where it is, as a press beside a phone's keyboard does.
 */
export function KeyboardBar(props: ViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const keep = (e: MouseEvent) => {
      if (!isTextField(e.target)) e.preventDefault();
    };
    node.addEventListener('mousedown', keep);
    return () => node.removeEventListener('mousedown', keep);
  }, []);
  return <View ref={ref} {...props} />;
}
