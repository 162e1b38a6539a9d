/* The little of react-native that protocol code touches, for the plain-Node test project. */
import {EventEmitter} from 'node:events';

const bus = new EventEmitter();

export const Platform = {OS: 'android' as const, select: <T>(o: {android?: T; default?: T}) => o.android ?? o.default};
export const DeviceEventEmitter = {
  emit: (name: string, payload?: unknown) => bus.emit(name, payload),
  addListener: (name: string, fn: (p: unknown) => void) => {
    bus.on(name, fn);
    return {remove: () => bus.off(name, fn)};
  },
};
