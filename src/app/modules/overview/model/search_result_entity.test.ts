/*
 * Checks how a search answer becomes one list of hits, and how such a list survives being stored
 * as recent searches. One answer with all five groups filled feeds the listing test and the round
 * trip through JSON text, and the last cases give the reader values it must turn into an empty
 * list.
 */
import {
  readSearchRecent,
  SearchEntity,
  SearchResultEntity,
  writeSearchRecent,
} from './search_result_entity';

const answer = {
  sections: [{ id: 1, name: 's' }],
  locations: [{ id: 2, name: 'l' }],
  applications: [
    { id: 3, name: 'a1', type: 'x', is_mobile: 1 },
    { id: 4, name: 'a2' },
  ],
  pumps: [{ id: 5, name: 'p', type: 'applications' }],
  gateways: [{ id: 6, name: 'g' }],
};

describe('SearchResultEntity.getList', () => {
  it('lists systems then pumps, typed by group, and leaves out the other groups', () => {
    const result = SearchResultEntity.fromJson(answer);
    const hits = result.getList();
    expect(hits.map((hit) => [hit.id, hit.type])).toEqual([
      [3, 'applications'],
      [4, 'applications'],
      [5, 'pumps'],
    ]);
    // getList writes the group name onto the records themselves, so the type 'x' sent for hit 3 is
    // gone from the result too, and a second call gives the same types.
    expect(result.applications[0].type).toBe('applications');
    expect(result.getList().map((hit) => hit.type)).toEqual(['applications', 'applications', 'pumps']);
  });

  it('an answer with only locations and gateways gives no hits', () => {
    expect(
      SearchResultEntity.fromJson({ locations: answer.locations, gateways: answer.gateways }).getList(),
    ).toEqual([]);
  });
});

describe('recent searches', () => {
  it('are stored as plain maps with exactly the four keys and read back in order', () => {
    const hits = SearchResultEntity.fromJson(answer).getList();
    const stored = JSON.parse(JSON.stringify(writeSearchRecent(hits)));
    expect(stored[0]).toEqual({ id: 3, name: 'a1', type: 'applications', is_mobile: 1 });
    // Hit 4 and pump 5 came without is_mobile, so the field's default 0 was stored and comes back.
    expect(readSearchRecent(stored).map((entry) => [entry.id, entry.type, entry.isMobile])).toEqual([
      [3, 'applications', 1],
      [4, 'applications', 0],
      [5, 'pumps', 0],
    ]);
  });

  it('written lists are not the records themselves, so an in-memory store reads them the same', () => {
    const entry = SearchEntity.fromJson({ id: 3, is_mobile: 1 });
    const stored = writeSearchRecent([entry]);
    expect(stored[0]).not.toBeInstanceOf(SearchEntity);
    expect(readSearchRecent(stored)[0].isMobile).toBe(1);
  });

  // One bad element empties the whole list: [{ id: 1 }, null] gives [], not the one readable
  // entry.
  it.each([null, undefined, 'text', 7, { id: 1 }, [{ id: 1 }, null], [{ id: 1 }, 'x'], [[1]]])(
    'a stored value %j that is not a list of entries reads as empty',
    (stored) => {
      expect(readSearchRecent(stored)).toEqual([]);
    },
  );
});
