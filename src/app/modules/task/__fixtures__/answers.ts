import { JsonType } from '@/generated/json/base/json_type';
import { ResultData } from '@/app/network/result_data';
import { okResponse } from '@/app/network/__fixtures__/results';

/**
 * A stand-in for a `NetRequest` call that answers status 200 with `payload` as "data", converted to the type
 * that the call asked for (its options are its last argument).
 */
export function answerWith(payload: unknown) {
  return async (...args: unknown[]): Promise<ResultData<unknown>> => {
    const options = args.at(-1) as { type?: JsonType<unknown> } | undefined;
    return ResultData.fromResponse(okResponse({ data: payload }), options?.type ?? JsonType.dynamic);
  };
}
