/*
 * Checks how the controller turns arguments of unknown shape into its three fields. The order of
 * reading matters: list, then value, then offset, and the first argument that fails its test ends
 * the reading, so the later ones keep their initial values. The cases therefore vary which
 * argument is bad and what is left behind.
 */
import { Filters, TaskFilter } from './task_filter';
import { TaskFilterController } from './task_filter_controller';

/**
 * Calls onInit by hand, because the constructor only stores the arguments and the fields are
 * filled in onInit.
 */
function read(args: unknown) {
  const controller = new TaskFilterController(args);
  controller.onInit();
  return { list: controller.list, value: controller.value, offsetTop: controller.offsetTop };
}

const list = Filters.filterTaskStatusList;
const initial = { list: [], value: '', offsetTop: 0 };

describe('TaskFilterController reads its arguments', () => {
  // For example, with value 7 and offsetTop 8 the list is kept, but the value stays empty and the
  // offset stays 0, although 8 alone would pass.
  it.each([
    ['all three', { list, value: 'todo', offsetTop: 12.5 }, { list, value: 'todo', offsetTop: 12.5 }],
    ['an empty value as a value', { list, value: '', offsetTop: 3 }, { list, value: '', offsetTop: 3 }],
    ['no offset as 0', { list, value: 'done' }, { list, value: 'done', offsetTop: 0 }],
    [
      'an offset of another type as 0',
      { list, value: 'done', offsetTop: '8' },
      { list, value: 'done', offsetTop: 0 },
    ],
    [
      'an offset that is no number as 0',
      { list, value: 'done', offsetTop: NaN },
      { list, value: 'done', offsetTop: 0 },
    ],
    ['nothing after a value of another type', { list, value: 7, offsetTop: 8 }, { ...initial, list }],
    ['nothing after a missing value', { list, offsetTop: 8 }, { ...initial, list }],
    ['nothing after a list of another type', { list: 'All', value: 'x', offsetTop: 8 }, initial],
    ['nothing after a list of other things', { list: [{ labelKey: 'a', value: 'b' }], value: 'x' }, initial],
    ['nothing from no map', undefined, initial],
    ['nothing from a list', [list, 'x', 1], initial],
  ])('%s', (_case, args, expected) => {
    expect(read(args)).toEqual(expected);
  });

  // The check of every item holds for an empty array, so reading goes on to the value.
  it('takes an empty option list', () => {
    expect(read({ list: [], value: 'x' })).toEqual({ list: [], value: 'x', offsetTop: 0 });
  });

  // The list is observed by reference only, so the array is neither copied nor wrapped.
  it('keeps the very list it was given', () => {
    const options = [new TaskFilter('task_type_all', 'all')];
    expect(read({ list: options, value: 'all' }).list).toBe(options);
  });
});
