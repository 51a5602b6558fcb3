import type { ResultData } from '@/app/network/result_data';
import { bodyCode, bodyMessage, isSuccessStatus, WRITE_ACCEPTED } from '@/app/network/write_outcome';
import { XToast } from '@/app/x_common/x_toast';

/** The body `code` by which the server asks for an SMS code; the write was not carried out. */
export const CODE_REQUIRED = 10014;
/** Shown when the server refuses a write under a 2xx status without saying why. */
export const WRITE_REFUSED_MESSAGE = '操作失败';

/** The id of the thing a write goes to: a positive decimal integer, given as a number or a text; else none. */
export function writeTargetId(id: string | number | null | undefined): string | null {
  const text = typeof id === 'number' ? String(id) : (id ?? '').trim();
  if (!/^\d+$/.test(text)) return null;
  const digits = text.replace(/^0+/, '');
  return digits === '' ? null : digits;
}

/** A pump write's result code: 200 only under a 2xx status, any other code as the body gives it. */
export function pumpWriteCode(result: ResultData<unknown>): number | null {
  const code = bodyCode(result);
  return code === WRITE_ACCEPTED && !isSuccessStatus(result.status) ? null : code;
}

/**
 * A system write's outcome: accepted only under a 2xx status with the body `code` 200. A 2xx answer that
 * refuses the write is toasted here with its `message` (the request layer toasted the other failures).
 */
export function systemWriteAccepted(result: ResultData<unknown>): boolean {
  if (!isSuccessStatus(result.status)) return false;
  if (bodyCode(result) === WRITE_ACCEPTED) return true;
  void XToast.show(bodyMessage(result) ?? WRITE_REFUSED_MESSAGE);
  return false;
}
