import { XBaseController } from '@/app/x_base/x_base_controller';
import { XDataController } from '@/app/x_base/x_data_controller';
import { XListController } from '@/app/x_base/x_list_controller';

export type Answer<T> = (page: number) => Promise<T>;

/** The numbers from `from` on, `count` of them: the items of a page. */
export function items(count: number, from = 0): number[] {
  return Array.from({ length: count }, (_, index) => from + index);
}

export const fails =
  (failure: unknown): Answer<never> =>
  async () => {
    throw failure;
  };

export const answers =
  <T>(value: T): Answer<T> =>
  async () =>
    value;

/** An answer that never comes. */
export const pending: Answer<never> = () => new Promise(() => {});

/** A list page whose answers the test sets; it records the pages asked for. */
export class ScriptedList extends XListController<number> {
  readonly asked: number[] = [];
  answer: Answer<number[] | null> = answers([]);

  getList(page: number): Promise<number[] | null> {
    this.asked.push(page);
    return this.answer(page);
  }
}

export interface Reading {
  value: number;
}

/** A one-record page whose answer the test sets. */
export class ScriptedData extends XDataController<Reading> {
  answer: Answer<Reading | null> = answers(null);
  readonly calls: string[] = [];

  override async beforeGetData(): Promise<void> {
    this.calls.push('beforeGetData');
  }

  getData(): Promise<Reading | null> {
    this.calls.push('getData');
    return this.answer(0);
  }
}

/** A controller with page states that is neither a data nor a list controller. */
export class ForeignController extends XBaseController {
  async refreshData(): Promise<void> {}
}

/** Lets pending promise callbacks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A promise the test resolves or rejects when it chooses. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
