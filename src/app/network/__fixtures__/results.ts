import type { AxiosResponse } from 'axios';

import { JsonType } from '@/generated/json/base/json_type';
import { ResultData } from '@/app/network/result_data';

/** A result of status 200 whose payload is `data`, left as decoded JSON. */
export function okResult(data: unknown = {}): ResultData<unknown> {
  const response = {
    status: 200,
    statusText: 'OK',
    data: { data },
    headers: {},
    config: {},
  } as AxiosResponse;
  return ResultData.fromResponse(response, JsonType.dynamic);
}

/** A failed result, its message not shown. */
export function failedResult(): ResultData<unknown> {
  return ResultData.fromError('failed', false);
}
