import type { AxiosResponse } from 'axios';

import { JsonType } from '@/generated/json/base/json_type';
import { ResultData } from '@/app/network/result_data';

/** A 200 answer whose body is `body`. */
export function okResponse(body: unknown): AxiosResponse {
  return { status: 200, statusText: 'OK', data: body, headers: {}, config: {} } as AxiosResponse;
}

/** A result of status 200 whose payload is `data`, left as decoded JSON. */
export function okResult(data: unknown = {}): ResultData<unknown> {
  return ResultData.fromResponse(okResponse({ data }), JsonType.dynamic);
}

/** A failed result, its message not shown. */
export function failedResult(): ResultData<unknown> {
  return ResultData.fromError('failed', false);
}
