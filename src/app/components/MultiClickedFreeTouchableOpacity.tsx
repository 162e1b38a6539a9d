import {type ComponentPropsWithRef, useRef} from 'react';
import {TouchableOpacity} from 'react-native';

export const DEFAULT_DEBOUNCE_MS = 1000;

export type MultiClickedFreeTouchableOpacityProps = Omit<ComponentPropsWithRef<typeof TouchableOpacity>, 'onPress'> & {
  onPress?: () => void;
  /** ms; 0 or absent means the default */
  debounceTime?: number;
};

/**
 * A touchable for buttons that start work: a press within `debounceTime` of the last accepted
 * press, `debounceTime` itself included, is dropped, so a double tap never starts the work twice.
 */
export function MultiClickedFreeTouchableOpacity({onPress, debounceTime, ...touchableProps}: MultiClickedFreeTouchableOpacityProps) {
  const lastAcceptedAt = useRef<number | null>(null);
  const windowMs = debounceTime || DEFAULT_DEBOUNCE_MS;

  const handlePress = () => {
    const now = Date.now();
    if (lastAcceptedAt.current !== null && Math.abs(now - lastAcceptedAt.current) <= windowMs) return;
    lastAcceptedAt.current = now;
    onPress?.();
  };

  return <TouchableOpacity {...touchableProps} onPress={handlePress} />;
}
