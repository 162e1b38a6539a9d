export const MOBILE_LENGTH = 11;
export const CODE_LENGTH = 4;
/** seconds before another code may be requested */
export const RESEND_SECONDS = 60;

const MOBILE_PATTERN = /^1[3456789]\d{9}$/;
const CODE_PATTERN = /^[0-9]{4}$/;

/** The role whose professionals name an occupation before they may sign in. */
export const SELF_REGISTERED = '自行注册用户';

export const LOGIN_TEXTS = {
  declined: '您需要阅读并同意相关协议才能继续使用岚禾医友',
  tickAgreement: '请先阅读并勾选用户协议',
  empty: '手机号码/验证码不能为空',
  badMobile: '手机号码有误',
  badCode: '验证码有误',
  codeRequestFailed: '请稍后重试',
  loginFailed: '登录失败，请稍后重试',
  agreementUnavailable: '请稍后重试！！',
  blockedTitle: '提示',
  blocked: '该账号已被封禁，无法登录',
  sendCode: '获取验证码',
} as const;

/** What the send button reads: its label, or the seconds left while a countdown runs. */
export function sendCodeLabel(delayUntilNextSend: number): string {
  return delayUntilNextSend > 0 ? `${delayUntilNextSend}s后重发` : LOGIN_TEXTS.sendCode;
}

/** A typed text is kept only while it stays within its field's length. */
export function withinLimit(text: string, limit: number): boolean {
  return text.length <= limit;
}

/** The first form check that stops a sign-in, as its toast text; null when the form may be sent. */
export function formProblem(form: {isChecked: boolean; mobile: string; verificationCode: string}): string | null {
  if (!form.isChecked) return LOGIN_TEXTS.tickAgreement;
  if (!form.mobile || !form.verificationCode) return LOGIN_TEXTS.empty;
  if (!MOBILE_PATTERN.test(form.mobile)) return LOGIN_TEXTS.badMobile;
  if (!CODE_PATTERN.test(form.verificationCode)) return LOGIN_TEXTS.badCode;
  return null;
}
