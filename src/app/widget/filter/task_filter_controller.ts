import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/framework/controller';
import { TaskFilter } from './task_filter';

/** What a page hands the filter sheet: the options, its current value and how far below the filter bar to open. */
export interface TaskFilterArguments {
  readonly list: readonly TaskFilter[];
  readonly value: string;
  readonly offsetTop?: number;
}

type ArgumentName = keyof TaskFilterArguments;

/** The arguments in the order they are read, each with the test of its type. */
const ARGUMENTS: readonly { name: ArgumentName; accepts: (value: unknown) => boolean }[] = [
  {
    name: 'list',
    accepts: (value) => Array.isArray(value) && value.every((item) => item instanceof TaskFilter),
  },
  { name: 'value', accepts: (value) => typeof value === 'string' },
  { name: 'offsetTop', accepts: (value) => typeof value === 'number' && Number.isFinite(value) },
];

/** The filter sheet's state, read from the arguments of the opening. */
export class TaskFilterController extends Controller {
  list: readonly TaskFilter[] = [];
  value = '';
  offsetTop = 0;

  constructor(private readonly args: unknown) {
    super();
    makeObservable<TaskFilterController, 'readArguments'>(this, {
      list: observableRef,
      value: observable,
      offsetTop: observable,
      readArguments: action,
    });
  }

  override onInit(): void {
    this.readArguments();
    super.onInit();
  }

  /** Reads the arguments in order; the first one missing or of another type ends the reading. */
  private readArguments(): void {
    if (typeof this.args !== 'object' || this.args === null) return;
    const args = this.args as Readonly<Record<string, unknown>>;
    for (const { name, accepts } of ARGUMENTS) {
      const value = args[name];
      if (!accepts(value)) return;
      Object.assign(this, { [name]: value });
    }
  }
}
