import { AxiosError, isAxiosError, isCancel } from 'axios';

import { isTimeout } from '@/app/network/transport_failure';

const SOCKET_FAILURE_MESSAGE = '网络错误';
const CONNECT_TIMEOUT_MESSAGE = '连接超时,请检测网络是否正常';

const PROGRAMMING_ERRORS = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

/** A failure of the connection itself: the browser's network error, or an operating-system socket error. */
function isSocketFailure(error: AxiosError): boolean {
  const cause: unknown = error.cause;
  const systemCall = typeof cause === 'object' && cause !== null && 'syscall' in cause;
  return error.code === AxiosError.ERR_NETWORK || systemCall;
}

function transportMessage(error: AxiosError, current: string): string | null {
  if (isSocketFailure(error)) return SOCKET_FAILURE_MESSAGE;
  if (isTimeout(error)) return CONNECT_TIMEOUT_MESSAGE;
  if (isCancel(error)) return null;
  return current;
}

function ownMessage(failure: unknown): string {
  if (PROGRAMMING_ERRORS.some((type) => failure instanceof type)) return String(failure);
  const message: unknown = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/**
 * The message that a failed load shows, or null when the load was cancelled and the page stays as it was.
 * Transport failures of no particular kind keep the `current` message.
 */
export function loadFailureMessage(failure: unknown, current: string): string | null {
  return isAxiosError(failure) ? transportMessage(failure, current) : ownMessage(failure);
}
