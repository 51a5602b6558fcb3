/*
 * Replaces the network layer's two GET methods in tests. A call is first noted in the list that
 * `fakeGet` returns, then answered by the test's callback, and the value is wrapped as a success
 * or a failure. The returned array is live, so a test can empty it in place to see only later
 * requests.
 */
import { JsonType } from '@/generated/json/base/json_type';
import { NetRequest, type QueryMap, type RequestOptions } from '@/app/network/net_request';
import { ResultData } from '@/app/network/result_data';
import { answerText } from '@/app/network/__fixtures__/answer_texts';
import { okResponse } from '@/app/network/__fixtures__/results';

/** What one GET answers: a 200 payload (converted to the requested type) or, for `null`, a failure. */
export type Answer = unknown;
/**
 * Returning a promise keeps a request open until the test resolves it, which lets a test choose
 * the order in which answers land.
 */
export type Answers = (path: string, query: QueryMap) => Answer | Promise<Answer>;

export interface SentGet {
  readonly path: string;
  readonly query: QueryMap;
  readonly showLoading: boolean;
  readonly showToast: boolean;
}

type GetOptions = Omit<RequestOptions<unknown>, 'type'> & { data?: QueryMap };

function result(answer: Answer, type: JsonType<unknown>): ResultData<unknown> {
  // Only `null` means failure; 0 or an empty list is still a successful answer.
  if (answer === null) return ResultData.fromError('failed', false);
  return ResultData.fromResponse(okResponse({ data: answer }), type);
}

function textResult(answer: Answer): ResultData<unknown> {
  if (answer === null) return ResultData.fromError('failed', false);
  const text = JSON.stringify({ data: answer });
  return ResultData.fromPayload(okResponse(text), answerText(text));
}

/**
 * Replaces `NetRequest.get` and `getText`: every request is noted and answered by `answers`, converted as the
 * layer does (a text request keeps its answer's text).
 */
export function fakeGet(answers: Answers): SentGet[] {
  const sent: SentGet[] = [];
  const answered = async (path: string | null, options: GetOptions): Promise<Answer> => {
    if (path === null) throw new Error('a request without its path');
    const query = options.data ?? {};
    // Noted before the answer is awaited, so a request that is held back already counts. The `??`
    // values stand in for options the caller left out.
    sent.push({
      path,
      query,
      showLoading: options.showLoading ?? false,
      showToast: options.showToast ?? true,
    });
    return answers(path, query);
  };
  jest
    .spyOn(NetRequest, 'get')
    .mockImplementation(
      async (path, options: RequestOptions<unknown> & { data?: QueryMap } = {}) =>
        result(await answered(path, options), options.type ?? JsonType.dynamic) as never,
    );
  jest
    .spyOn(NetRequest, 'getText')
    .mockImplementation(async (path, options = {}) => textResult(await answered(path, options)) as never);
  return sent;
}
