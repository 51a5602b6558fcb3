import { JsonType } from '@/generated/json/base/json_type';
import { ResultData } from '@/app/network/result_data';
import { WriteOutcome, writeOutcome } from '@/app/network/write_outcome';
import { okResponse } from './results';

export const WRITE_DONE = WriteOutcome.done;

/** A write the server refused without a word that any toast showed. */
export function silentRefusal(): WriteOutcome {
  return writeOutcome(ResultData.fromError('refused', false));
}

/** A write answered 200 whose body refuses it with `message`. */
export function refusalSaying(message: string): WriteOutcome {
  return writeOutcome(ResultData.fromResponse(okResponse({ code: 500, message }), JsonType.dynamic));
}
