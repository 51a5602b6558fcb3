import type { AxiosResponse } from 'axios';

import { AnswerText } from '@/app/network/answer_text';

/** A 200 answer of this text, kept unread as the request layer keeps it; its reading toasts a failure. */
export function answerText(text: string): AnswerText {
  const response = { status: 200, statusText: 'OK', data: text, headers: {}, config: {} } as AxiosResponse;
  return new AnswerText(text, response, true);
}

/** The text answer of a list answer holding these elements. */
export function listAnswerText(elements: readonly unknown[]): AnswerText {
  return answerText(JSON.stringify({ data: elements }));
}
