import { isJsonObject } from '@/generated/json/base/json_type';
import { XToast } from '@/app/x_common/x_toast';
import type { ResultData } from './result_data';

/** The body `code` of an accepted write. */
export const WRITE_ACCEPTED = 200;

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The answer body's integer `code`, whatever the status; none without one. */
export function bodyCode(result: ResultData<unknown>): number | null {
  const body = result.body;
  return isJsonObject(body) && Number.isInteger(body.code) ? (body.code as number) : null;
}

/** The answer body's non-empty `message`; none without one. */
export function bodyMessage(result: ResultData<unknown>): string | null {
  const body = result.body;
  return isJsonObject(body) && typeof body.message === 'string' && body.message !== '' ? body.message : null;
}

/** How a write ended: done, or failed with the words the user has not been shown yet. */
export class WriteOutcome {
  static readonly done = new WriteOutcome(true, null, true);
  /** A failure whose reason a toast has already told. */
  static readonly failedAndTold = new WriteOutcome(false, null, true);

  private constructor(
    readonly done: boolean,
    /** The server's message, if it sent one. */
    private readonly message: string | null,
    /** Whether the request layer already told the user of the failure. */
    private readonly shown: boolean,
  ) {}

  /** A failure, with the server's words when it sent some. */
  static failed(result: ResultData<unknown>): WriteOutcome {
    return new WriteOutcome(false, bodyMessage(result), result.toastShown);
  }

  /**
   * True when done; else tells the user (the server's message, else `failureText` when given) unless that was
   * done already.
   */
  doneOrTell(failureText?: string): boolean {
    if (this.done) return true;
    const words = this.shown ? null : (this.message ?? failureText);
    if (words) void XToast.show(words);
    return false;
  }
}

/**
 * A write's outcome: done when its own rule holds (by default the HTTP status 200) and the body does not say
 * otherwise; a body `code` other than 200 is a refusal, and an answer without `code` keeps the write's rule.
 */
export function writeOutcome(result: ResultData<unknown>, taken = result.isResult): WriteOutcome {
  const code = bodyCode(result);
  return taken && (code === null || code === WRITE_ACCEPTED)
    ? WriteOutcome.done
    : WriteOutcome.failed(result);
}

/**
 * Whether a page's write was taken; a failure is told (the server's words, else `failureText`) unless the page
 * has closed meanwhile.
 */
export async function takenFor(
  page: { readonly closed: boolean },
  write: Promise<WriteOutcome>,
  failureText: string,
): Promise<boolean> {
  const outcome = await write;
  return !page.closed && outcome.doneOrTell(failureText);
}
