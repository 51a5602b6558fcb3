/*
 * Drives `ListAnswerScan` over whole answer texts and compares what it gives with fixed values and
 * with `JSON.parse`. `scanAll` opens a scan and takes elements in small batches until the scan is
 * complete or gives null. The tables cover plain answers and odd ones, two tests follow a scan
 * step by step, and a property test tries generated lists in several layouts.
 */
import * as fc from 'fast-check';

import { ListAnswerScan } from './list_answer_scan';

/** Every element the scan gives, taken `step` at a time; none when it proves odd on the way. */
function scanAll(text: string, step = 2): unknown[] | null {
  const scan = ListAnswerScan.of(text);
  // Null stands for an odd text at either stage: refused on opening, or found odd while elements
  // are taken.
  if (!scan) return null;
  const elements: unknown[] = [];
  while (!scan.complete) {
    const taken = scan.take(step);
    if (taken === null) return null;
    elements.push(...taken);
  }
  return elements;
}

describe('ListAnswerScan', () => {
  it.each([
    ['a plain answer', '{"data":[{"id":1},{"id":2},{"id":3}]}', [{ id: 1 }, { id: 2 }, { id: 3 }]],
    ['an empty list', '{"data":[]}', []],
    ['an empty list with whitespace', ' {\n "data" : [ \t]\r\n}\n', []],
    ['whitespace everywhere', '\n{ "data" :\n[ {"id":1} ,\n\t{ "id" : 2 } ]\n}\n', [{ id: 1 }, { id: 2 }]],
    [
      'brackets, braces and quotes inside texts',
      String.raw`{"data":[{"n":"a}]\"[{","m":"\\"},{"n":"\\\"}"}]}`,
      [{ n: 'a}]"[{', m: '\\' }, { n: '\\"}' }],
    ],
    [
      'nested objects and lists',
      '{"data":[{"lamp":{"on":[1,[2]]},"x":[]},{"y":{}}]}',
      [{ lamp: { on: [1, [2]] }, x: [] }, { y: {} }],
    ],
    ['a text with unicode escapes', '{"data":[{"n":"\\u007d\\u005d"}]}', [{ n: '}]' }]],
  ])('reads every element of %s', (_case, text, elements) => {
    expect(scanAll(text)).toEqual(elements);
    // Checking against `JSON.parse` as well guards the expected values in the table themselves.
    expect(scanAll(text)).toEqual((JSON.parse(text) as { data: unknown[] }).data);
  });

  // Some rows are refused at once by their opening or closing, such as the key "Data". Others,
  // such as the missing comma, open well and prove odd only when the scan reaches the fault.
  it.each([
    ['another member first', '{"total":2,"data":[{"id":1}]}'],
    ['another member after the list', '{"data":[{"id":1}],"total":1}'],
    ['a list that another member follows, ending like the plain form', '{"data":[{"id":1}],"x":[{"id":2}]}'],
    ['a list of numbers', '{"data":[1,2]}'],
    ['a null element', '{"data":[null,{"id":1}]}'],
    ['a list element', '{"data":[[{"id":1}]]}'],
    ['a text element', '{"data":["{}"]}'],
    ['a trailing comma', '{"data":[{"id":1},]}'],
    ['a missing comma', '{"data":[{"id":1}{"id":2}]}'],
    ['an element that is no JSON', '{"data":[{"id":01}]}'],
    ['a bracket closing a brace', '{"data":[{"id":1]]}'],
    ['an unclosed text', '{"data":[{"id":"1}]}'],
    ['an unclosed element', '{"data":[{"id":{"a":1}]}'],
    ['text after the end', '{"data":[{"id":1}]}x]}'],
    ['a second object after the end', '{"data":[{"id":1}]}{"data":[]}]}'],
    ['a top-level list', '[{"id":1}]'],
    ['no "data" list', '{"data":null}'],
    ['a "data" object', '{"data":{"id":1}}'],
    ['a cut answer', '{"data":[{"id":1},{"id":2'],
    ['a cut answer ending in a list', '{"data":[{"id":1},{"id":[2]}'],
    ['an empty text', ''],
    ['an HTML page', '<html><body>]}</body></html>'],
    ['a key in another case', '{"Data":[{"id":1}]}'],
    ['an escaped key', '{"d\\u0061ta":[{"id":1}]}'],
  ])('proves odd for %s', (_case, text) => {
    expect(scanAll(text)).toBeNull();
    // Taking one element at a time must end the same way, so the verdict does not hang on the
    // batch size.
    expect(scanAll(text, 1)).toBeNull();
  });

  it('reads no further than it is asked, leaving an odd tail unread', () => {
    // The text opens and closes in the plain form, so the scan starts; "oops" is met only by the
    // third element's reading.
    const scan = ListAnswerScan.of('{"data":[{"id":1},{"id":2},oops]}');
    expect(scan?.take(2)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(scan?.complete).toBe(false);
    expect(scan?.take(1)).toBeNull();
  });

  it('gives fewer elements at the end of the list, then none', () => {
    const scan = ListAnswerScan.of('{"data":[{"id":1},{"id":2},{"id":3}]}');
    expect([scan?.take(2), scan?.complete, scan?.take(2), scan?.complete]).toEqual([
      [{ id: 1 }, { id: 2 }],
      false,
      [{ id: 3 }],
      true,
    ]);
    // A finished scan gives an empty list, since null is kept for odd texts.
    expect(scan?.take(2)).toEqual([]);
  });

  it('reads any list of objects as the JSON reader does, in any layout', () => {
    const objects = fc.array(fc.dictionary(fc.string(), fc.jsonValue()), { maxLength: 8 });
    fc.assert(
      fc.property(
        objects,
        fc.constantFrom(undefined, 1, '\t', ' \r\n'),
        fc.integer({ min: 1, max: 4 }),
        (data, space, step) => {
          // Between them the layouts put all four JSON whitespace characters around the elements.
          const text = JSON.stringify({ data }, null, space);
          expect(scanAll(text, step)).toEqual(JSON.parse(text).data);
        },
      ),
    );
  });
});
