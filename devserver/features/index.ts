import type {Core, Feature} from '../core';
import relay from './relay';
import profile from './profile';
import pictures from './pictures';

/** Every feature of the stand-in; each owns its state, resolvers and test routes. */
export const features: ((core: Core) => Feature)[] = [relay, profile, pictures];
