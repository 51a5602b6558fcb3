import type { AxiosResponse } from 'axios';

import { JsonType } from '@/generated/json/base/json_type';
import { ResultData } from '@/app/network/result_data';

/**
 * A stand-in for a `NetRequest` call that answers status 200 with `payload` as "data", converted to the type
 * that the call asked for (its options are its last argument).
 */
export function answerWith(payload: unknown) {
  return async (...args: unknown[]): Promise<ResultData<unknown>> => {
    const options = args.at(-1) as { type?: JsonType<unknown> } | undefined;
    const response = { status: 200, statusText: 'OK', data: { data: payload }, headers: {}, config: {} };
    return ResultData.fromResponse(response as AxiosResponse, options?.type ?? JsonType.dynamic);
  };
}
