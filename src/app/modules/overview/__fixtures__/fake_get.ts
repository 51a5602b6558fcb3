import type { AxiosResponse } from 'axios';

import { JsonType } from '@/generated/json/base/json_type';
import { NetRequest, type QueryMap, type RequestOptions } from '@/app/network/net_request';
import { ResultData } from '@/app/network/result_data';

/** What one GET answers: a 200 payload (converted to the requested type) or, for `null`, a failure. */
export type Answer = unknown;
export type Answers = (path: string, query: QueryMap) => Answer | Promise<Answer>;

export interface SentGet {
  readonly path: string;
  readonly query: QueryMap;
  readonly showLoading: boolean;
  readonly showToast: boolean;
}

function result(answer: Answer, type: JsonType<unknown>): ResultData<unknown> {
  if (answer === null) return ResultData.fromError('failed', false);
  const response = { status: 200, statusText: 'OK', data: { data: answer }, headers: {}, config: {} };
  return ResultData.fromResponse(response as AxiosResponse, type);
}

/** Replaces `NetRequest.get`: every request is noted and answered by `answers`, converted as the layer does. */
export function fakeGet(answers: Answers): SentGet[] {
  const sent: SentGet[] = [];
  jest
    .spyOn(NetRequest, 'get')
    .mockImplementation(async (path, options: RequestOptions<unknown> & { data?: QueryMap } = {}) => {
      if (path === null) throw new Error('a request without its path');
      const query = options.data ?? {};
      sent.push({
        path,
        query,
        showLoading: options.showLoading ?? false,
        showToast: options.showToast ?? true,
      });
      return result(await answers(path, query), options.type ?? JsonType.dynamic) as never;
    });
  return sent;
}
