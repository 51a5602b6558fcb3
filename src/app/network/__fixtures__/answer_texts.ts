import { AnswerText } from '@/app/network/answer_text';
import { okResponse } from './results';

/** A 200 answer of this text, kept unread as the request layer keeps it; its reading toasts a failure. */
export function answerText(text: string): AnswerText {
  return new AnswerText(okResponse(text), true);
}

/** The text answer of a list answer holding these elements. */
export function listAnswerText(elements: readonly unknown[]): AnswerText {
  return answerText(JSON.stringify({ data: elements }));
}
