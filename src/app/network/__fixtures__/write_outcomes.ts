import { ResultData } from '@/app/network/result_data';
import { WriteOutcome, writeOutcome } from '@/app/network/write_outcome';

export const WRITE_DONE = WriteOutcome.done;

/** A write the server refused without a word that any toast showed. */
export function silentRefusal(): WriteOutcome {
  return writeOutcome(ResultData.fromError('refused', false));
}
