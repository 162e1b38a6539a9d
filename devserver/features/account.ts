/*
 * Plays the account side of the server: it issues and checks SMS codes, signs professionals in or
 * registers them, and handles agreements, occupation, account closing and bookmarks. A sign-in
 * takes two calls: the mutation stores a code for a mobile number, and the login query spends it,
 * finds or creates the professional and answers with a token. Codes, send times and bookmarks live
 * in this closure and are dropped by reset, while professionals live in the shared core. Changes
 * to an account go through one ownership check first.
 */
import {randomInt} from 'node:crypto';
import type {Core, Ctx, Feature} from '../core';
import {requireUser} from '../core';
import {refuse} from '../errors';
import {agreementDocuments, privacyPageHtml, withServedAddresses} from '../fixtures/agreements';
import type {ProfessionalRecord} from '../fixtures/professionals';

/** The exact refusal the app recognises for a wrong, used or expired code. */
export const WRONG_CODE = '手机号或验证码有误';
export const RESEND_MS = 60_000;
/**
 * Five minutes from sending; a code is still accepted at the exact moment it expires.
 */
const CODE_TTL_MS = 5 * 60_000;
/** wrong tries a code survives before it is spent */
const MAX_WRONG_TRIES = 5;
const FIELD_LIMIT = 16;
/**
 * Eleven digits, the first a 1 and the second from 3 to 9: 13812345678 passes, 12812345678 does
 * not.
 */
const MOBILE = /^1[3-9]\d{9}$/;
const SELF_REGISTERED = '自行注册用户';

type SentCode = {code: string; expiresAt: number; wrongTries: number};

/** What a sign-in answers: the professional's fields and a token of their own session. */
function loginRecord(p: ProfessionalRecord, jwt: string) {
  // The fields are listed one by one, so the rest of the record, such as mobile or createdAt,
  // stays out of the answer. The token is passed in because the callers differ: a new one at
  // sign-in, an empty one for a blocked account, the current one after an edit.
  return {
    _id: p._id,
    username: p.username,
    nickname: p.nickname,
    avatar: p.avatar,
    roles: p.roles,
    jwt,
    authorId: p.authorId,
    status: p.status,
    rolesBySelf: p.rolesBySelf,
    workAddress: p.workAddress,
    mgtRole: p.mgtRole,
  };
}

/** Sign-in by SMS code, agreements, the occupation of self-registered professionals, account closing, bookmarks. */
export default function account(core: Core): Feature {
  let codes = new Map<string, SentCode>();
  // Kept apart from the codes: spending a code removes it there, but the wait before the next one
  // still applies.
  let lastSentAt = new Map<string, number>();
  let bookmarks = new Set<string>();
  let registered = 0;

  function register(mobile: string): ProfessionalRecord {
    registered += 1;
    // The counter makes ids unique until reset: self-new-1, then self-new-2. The nickname uses the
    // last four digits of the number.
    const id = `self-new-${registered}`;
    const p: ProfessionalRecord = {
      _id: id,
      username: `u${mobile}`,
      nickname: `用户${mobile.slice(-4)}`,
      avatar: '',
      roles: SELF_REGISTERED,
      authorId: `author-${id}`,
      status: 'normal',
      rolesBySelf: '',
      workAddress: '',
      mgtRole: '',
      mobile,
      healthCareTeamId: '',
      createdAt: new Date().toISOString(),
      intro: '',
      authorTitle: '',
      belongHospitals: [],
      healthCareTeamsAndName: [],
      careDiseases: [],
    };
    // Adding the record to the shared list is what lets the next sign-in with this number find it
    // instead of registering again.
    core.professionals.push(p);
    return p;
  }

  /** Spends the code when it matches; a wrong try counts against it. */
  function checkCode(mobile: string, code: string): boolean {
    const sent = codes.get(mobile);
    // No code and an expired code give the same false, so the caller cannot tell them apart.
    if (!sent || sent.expiresAt < Date.now()) {
      codes.delete(mobile);
      return false;
    }
    if (sent.code !== code) {
      sent.wrongTries += 1;
      // The fifth mismatch removes the code, so even the right one fails after that and a new one
      // has to be requested.
      if (sent.wrongTries >= MAX_WRONG_TRIES) codes.delete(mobile);
      return false;
    }
    codes.delete(mobile);
    return true;
  }

  /** The caller may act on their own account only. */
  function ownAccount(ctx: Ctx, id: string | undefined | null, refusal: string): ProfessionalRecord {
    const user = requireUser(ctx);
    // A missing or empty id means the caller's own account; only a different id is refused. The
    // callers rely on refuse not returning.
    if (id && id !== user._id) refuse(refusal);
    return user;
  }

  return {
    resolvers: {
      Query: {
        professionalLoginForMobile: (_r, args: {role: string; mobile: string; verificationCode: string; source?: string}) => {
          // Checked before the lookup, so a number gets an account only after its code has
          // matched.
          if (!checkCode(args.mobile, args.verificationCode)) refuse(WRONG_CODE);
          const p = core.professionals.find(x => x.mobile === args.mobile) ?? register(args.mobile);
          // a blocked account learns it is blocked, and gets no session
          return loginRecord(p, p.status === 'blocked' ? '' : core.issueToken(p._id));
        },
        getConfigByCategory: (_r, {category}: {category: string}) => {
          // An unknown category gives null. The addresses inside the document are set from
          // core.base on each request.
          const doc = agreementDocuments[category];
          return doc ? withServedAddresses(doc, core.base) : null;
        },
        // Although it is a query, this writes to the caller's record.
        setRolesBySelf: (_r, args: {userId: string; rolesBySelf: string; workAddress?: string | null}, ctx) => {
          const user = ownAccount(ctx, args.userId, 'ERROR-403###无权修改他人的信息');
          // A work address left out is stored as an empty text, which clears an earlier one.
          const workAddress = args.workAddress ?? '';
          if (!args.rolesBySelf) refuse('ERROR-400###请选择您的职业');
          // 16 characters pass, 17 are refused. Both fields are checked before either is written,
          // so a refusal changes nothing.
          if (args.rolesBySelf.length > FIELD_LIMIT || workAddress.length > FIELD_LIMIT) refuse('ERROR-400###职业或工作单位不能超过16个字');
          user.rolesBySelf = args.rolesBySelf;
          user.workAddress = workAddress;
          return loginRecord(user, ctx.token);
        },
      },
      Mutation: {
        sendMobileVerificationCodeResponse: (_r, {mobile}: {mobile: string; type?: string}) => {
          // Problems with sending are reported in the answer with success false, not as GraphQL
          // errors.
          if (!MOBILE.test(mobile)) return {success: false, message: '手机号码格式有误'};
          const now = Date.now();
          const last = lastSentAt.get(mobile);
          if (last !== undefined && now - last < RESEND_MS) {
            // Rounded up so that the stated wait is long enough: 12.5 seconds after the last code,
            // 47.5 remain and the message says 48.
            return {success: false, message: `发送过于频繁，请${Math.ceil((RESEND_MS - (now - last)) / 1000)}秒后再试`};
          }
          // randomInt leaves out its upper bound, so this gives 0 to 9999, padded to four digits:
          // 42 becomes 0042.
          const code = String(randomInt(0, 10_000)).padStart(4, '0');
          // Replaces any earlier code for the number and starts the count of tries afresh.
          codes.set(mobile, {code, expiresAt: now + CODE_TTL_MS, wrongTries: 0});
          // Set only when a code goes out, so asking too early does not lengthen the wait.
          lastSentAt.set(mobile, now);
          if (core.verbose) console.log(`[sms] ${mobile}: ${code}`);
          return {success: true, message: '验证码已发送'};
        },
        closeUserAccount: (_r, {patientId}: {patientId: string; source?: string}, ctx) => {
          // The patientId argument carries the id of the professional. The list is replaced by a
          // filtered copy, so code that kept the old array would still see the account.
          const user = ownAccount(ctx, patientId, 'ERROR-403###无权注销该账号');
          // the account goes, and with it every session it had
          core.professionals = core.professionals.filter(p => p._id !== user._id);
          return true;
        },
        ArticleCollectionStatus: (_r, {patientId, knowledgeId}: {patientId?: string | null; knowledgeId?: string | null}, ctx) => {
          const user = ownAccount(ctx, patientId, 'ERROR-403###无权操作他人的收藏');
          if (!knowledgeId) refuse('ERROR-400###缺少内容编号');
          // The user is part of the key, so the same article can be bookmarked by several people
          // independently.
          const key = `${user._id}:${knowledgeId}`;
          if (bookmarks.has(key)) bookmarks.delete(key);
          else bookmarks.add(key);
          // Answers the state after the switch: true when the bookmark was just set, false when it
          // was taken away.
          return bookmarks.has(key);
        },
      },
    },
    // New maps are assigned instead of clearing the old ones; the resolvers read the variables on
    // each call and so see them at once.
    reset: () => {
      codes = new Map();
      lastSentAt = new Map();
      bookmarks = new Set();
      registered = 0;
    },
    routes: {
      // GET ?mobile=…: the code last sent to that number and not yet used
      sms: (_req, _res, url) => {
        const mobile = url.searchParams.get('mobile') ?? '';
        const sent = codes.get(mobile);
        // Reading a code here does not spend it. With none waiting the route throws, so a test
        // does not go on with an undefined code.
        if (!sent) throw new Error(`no code waiting for ${mobile}`);
        return {mobile, code: sent.code};
      },
    },
    handle: (req, res, url) => {
      // False means the request was not answered here; true is returned only once the response has
      // been written.
      if (req.method !== 'GET' || url.pathname !== '/yyPrivacyAgreement') return false;
      res.writeHead(200, {'content-type': 'text/html; charset=utf-8'}).end(privacyPageHtml());
      return true;
    },
  };
}
