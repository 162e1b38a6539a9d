import type {Core, Feature} from '../core';
import relay from './relay';
import inHospital from './inHospital';
import profile from './profile';
import storage from './storage';
import account from './account';
import notices from './notices';
import calls from './calls';
import consultation from './consultation';
import pictures from './pictures';
import chat from './chat';
import patients from './patients';
import me from './me';
import content from './content';
import clinic from './clinic';
import archive from './archive';
import videos from './videos';

/** Every feature of the stand-in; each owns its state, resolvers and test routes. */
export const features: ((core: Core) => Feature)[] = [relay, profile, storage, account, notices, calls, consultation, pictures, chat, patients, me, content, clinic, archive, videos, inHospital];
