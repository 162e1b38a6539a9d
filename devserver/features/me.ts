import {randomBytes} from 'node:crypto';
import type {Core, Ctx, Feature} from '../core';
import {requireUser} from '../core';
import {refuse} from '../errors';
import {base64Picture} from './storage';
import type {ProfessionalRecord} from '../fixtures/professionals';
import {bills as seedBills, coins as seedCoins, homePageFigures, type CoinsBillRecord, type CoinsRecord} from '../fixtures/me';

const COINS_TOPIC = 'updateUserCoins';
const NOT_YOURS = 'ERROR-403###无权查看或修改他人的信息';
const BAD_PICTURE = 'ERROR-400###头像图片无效';
/** the most the stand-in keeps of one avatar, as a real upload limit would */
const AVATAR_CAP = 10 * 1024 * 1024;

type CoinsPush = {userId: string; record: Partial<CoinsRecord> | null};

type UpdataArgs = {
  nickname?: string | null;
  userId?: string | null;
  headerImgBase64?: string | null;
  authorTitle?: string | null;
  speciality?: string | null;
  accomplishments?: string | null;
};

function clone<T>(v: T): T {
  return JSON.parse(JSON.stringify(v)) as T;
}

/** Coins and gift bills, profile saves (avatar, title, introduction) and the personal homepage. */
export default function me(core: Core): Feature {
  let coins: Record<string, CoinsRecord> = clone(seedCoins);
  let bills: Record<string, CoinsBillRecord[]> = clone(seedBills);
  let saves: UpdataArgs[] = [];

  /** The caller, who may only ask about themselves. */
  function self(ctx: Ctx, id: string | null | undefined): ProfessionalRecord {
    const user = requireUser(ctx);
    if (id && id !== user._id) refuse(NOT_YOURS);
    return user;
  }

  /** Only JPEG and PNG make an avatar. */
  function storeAvatar(user: ProfessionalRecord, base64: string): string {
    const picture = base64Picture(base64);
    if (!picture || picture.bytes.length > AVATAR_CAP) refuse(BAD_PICTURE);
    const name = `avatar/${user._id}-${randomBytes(6).toString('hex')}.${picture.ext}`;
    return core.putObject(`advertise/${name}`, picture.bytes, picture.type);
  }

  return {
    reset: () => {
      coins = clone(seedCoins);
      bills = clone(seedBills);
      saves = [];
    },
    resolvers: {
      Query: {
        getCoins: (_r, {userId}: {userId: string}, ctx) => coins[self(ctx, userId)._id] ?? null,
        getCoinsBill: (_r, {userId}: {userId: string}, ctx) => bills[self(ctx, userId)._id] ?? [],
        queryHomePageInfo: (_r, {userId}: {role?: string; userId?: string; source?: string}, ctx) => {
          const user = self(ctx, userId);
          const figures = homePageFigures[user._id];
          return {
            _id: user._id,
            intro: user.intro,
            roles: user.roles,
            gender: null,
            avatar: user.avatar,
            petname: null,
            mobile: user.mobile,
            nickname: user.nickname,
            mgtRole: user.mgtRole || null,
            localCity: null,
            followStatus: null,
            likesCount: figures?.likesCount ?? 0,
            commentsCount: figures?.commentsCount ?? 0,
            fanCount: figures?.fanCount ?? 0,
            followCount: figures?.followCount ?? 0,
          };
        },
      },
      Mutation: {
        updataUserInfo: (_r, args: UpdataArgs, ctx) => {
          const user = self(ctx, args.userId);
          if (args.headerImgBase64 != null) user.avatar = storeAvatar(user, args.headerImgBase64);
          if (args.authorTitle != null) user.authorTitle = args.authorTitle;
          // the introduction is sent as `speciality` and kept as `intro`
          if (args.speciality != null) user.intro = args.speciality;
          saves.push({...args, headerImgBase64: args.headerImgBase64 == null ? args.headerImgBase64 : `${args.headerImgBase64.length} chars`});
          return {avatar: user.avatar, authorTitle: user.authorTitle, intro: user.intro, achievements: null, authorId: user.authorId};
        },
      },
      Subscription: {
        updateUserCoins: {
          subscribe: (_r, {userId}: {userId?: string | null}, ctx) => {
            const me = ctx.user?._id;
            // a socket hears the coins of its own user only
            return core.pubsub.subscribe<CoinsPush>(COINS_TOPIC, p => !!me && p.userId === me && (!userId || userId === me));
          },
          resolve: (p: CoinsPush) => p.record,
        },
      },
    },
    routes: {
      // POST {userId, coins: {totalCoin?, accumulatedCoin?, currentMonthCoin?} | null}: a coin push
      // to that user; the fields given are laid over the kept figures, null pushes an empty event
      'push-coins': (_q, _s, _u, body) => {
        const {userId, coins: pushed} = JSON.parse(body) as {userId: string; coins: Partial<CoinsRecord> | null};
        if (!core.professional(userId)) throw new Error(`no professional ${userId}`);
        if (pushed) coins[userId] = {...(coins[userId] ?? {totalCoin: 0, accumulatedCoin: 0, currentMonthCoin: 0}), ...pushed};
        core.pubsub.publish(COINS_TOPIC, {userId, record: pushed} satisfies CoinsPush);
        return {ok: true};
      },
      // what the profile saves sent (avatars by their length only)
      'profile-saves': () => saves,
    },
  };
}
