import {CombinedGraphQLErrors, ServerError} from '@apollo/client/errors';
import {ErrorLink} from '@apollo/client/link/error';
import {ToastInfo3} from '../toast';
import {AUTHENTICATION_ERROR, LOGIN_ERROR, emitDeviceEvent} from '../events';

export const LOGIN_FAILED_TEXT = '手机号或验证码有误';
const SIGN_OUT_CODE = 'ERROR-1000';

/**
 * Acts on the server's refusal texts. Only the first entry of the error list counts, and only
 * when it is a text: the server words refusals as bare texts, not as error records.
 */
export function handleServerErrors(errors: readonly unknown[] | null | undefined): void {
  const first = errors?.[0];
  if (!first || typeof first !== 'string') return;
  if (first === AUTHENTICATION_ERROR) {
    emitDeviceEvent(AUTHENTICATION_ERROR, AUTHENTICATION_ERROR);
    return;
  }
  const parts = first.split('###');
  if (parts.length >= 2) {
    ToastInfo3(parts[1]);
    if (parts[0] === SIGN_OUT_CODE) emitDeviceEvent(AUTHENTICATION_ERROR, AUTHENTICATION_ERROR);
    return;
  }
  if (first === LOGIN_FAILED_TEXT) {
    ToastInfo3(first);
    emitDeviceEvent(LOGIN_ERROR);
  }
}

/** The error list inside an HTTP failure's body, when it has one. */
function errorsInBody(bodyText: string): unknown[] | undefined {
  try {
    const body = JSON.parse(bodyText) as {errors?: unknown};
    return Array.isArray(body?.errors) ? body.errors : undefined;
  } catch {
    return undefined;
  }
}

/** Sees every failure and never changes it: the caller still gets the error. */
export function createErrorHook(): ErrorLink {
  return new ErrorLink(({error, result}) => {
    if (CombinedGraphQLErrors.is(error)) {
      handleServerErrors(result?.errors ?? error.errors);
    } else if (ServerError.is(error)) {
      handleServerErrors(errorsInBody(error.bodyText));
    }
  });
}
