import type { AxiosResponse } from 'axios';

import { debugLog } from '@/app/common/debug_log';
import { errorText } from '@/app/common/error_text';
import { jsonValueOr } from '@/app/common/json_value';
import { tr } from '@/framework/translate';
import type { JsonType } from '@/generated/json/base/json_type';
import { ResultData } from './result_data';

/** The message of an answer that cannot be read, in the user's language; what was wrong goes to the debug log. */
export function unreadableAnswerMessage(): string {
  return tr('request_answer_unreadable');
}

/** A 200 answer's payload; one that cannot be read fails with the user's message, its detail logged. */
export function readAnswer<T>(
  response: AxiosResponse,
  type: JsonType<T>,
  showToast: boolean,
  decode: () => unknown = () => response.data,
): ResultData<T> {
  try {
    return ResultData.fromResponse({ ...response, data: decode() }, type);
  } catch (failure) {
    debugLog(`unreadable answer from ${response.config?.url ?? '?'}: ${errorText(failure)}`);
    return ResultData.fromError(unreadableAnswerMessage(), showToast);
  }
}

/** An answer's text decoded as the client decodes a JSON answer: its JSON value, else the text itself. */
export function decodedText(text: string): unknown {
  return jsonValueOr(text, text);
}

/**
 * A 200 answer kept as its text, for a caller that reads a part of it first. `read` reads the whole of it as a
 * JSON answer is read, with the same failure, toast and log; only then is the text decoded.
 */
export class AnswerText {
  readonly text: string;

  constructor(
    private readonly response: AxiosResponse,
    private readonly showToast: boolean,
  ) {
    this.text = String(response.data);
  }

  read<T>(type: JsonType<T>): ResultData<T> {
    return readAnswer(this.response, type, this.showToast, () => JSON.parse(this.text));
  }
}
