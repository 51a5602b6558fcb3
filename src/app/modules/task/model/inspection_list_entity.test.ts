/*
 * Builds sites and media records from plain JSON and checks the two results worked out from them:
 * the map marker of a site and whether a report has media. The marker's total comes from the
 * length of the site's sub-ticket list, so the tests vary that list and also check that the site
 * stays as it was.
 */
import { InspectionListEntity, InspectionListSubTicketsFile } from './inspection_list_entity';

const place = { site_id: 7, site_name: 'Plant', x: 2.5, y: 3.5, need_check: 1 };

describe('InspectionListEntity', () => {
  it('a site read without "total" has 0 items', () => {
    expect(InspectionListEntity.fromJson(place).total).toBe(0);
  });

  it.each([
    ['without a sub-ticket list', {}, null],
    ['with an empty list', { 'sub-tickets': [] }, 0],
    ['with two items', { 'sub-tickets': [{ id: 'a' }, { id: 'b' }], total: 9 }, 2],
  ])('the marker of a site %s has total %j', (_case, items, total) => {
    const site = InspectionListEntity.fromJson({ ...place, ...items });
    // Passing the site gives the same marker as leaving the argument out. For the two-item row the
    // count is 2, not the 9 that the JSON brings.
    const marker = site.getMapInfo(site);
    expect(marker).not.toBe(site);
    // Comparing the text pins the key order too, and shows that the marker carries no items even
    // when the site has some.
    expect(String(marker)).toBe(
      `{"site_id":7,"site_name":"Plant","x":2.5,"y":3.5,"sub-tickets":null,"need_check":1,"total":${total}}`,
    );
  });

  it('the marker leaves the site itself untouched', () => {
    const site = InspectionListEntity.fromJson({ ...place, 'sub-tickets': [{ id: 'a' }] });
    site.getMapInfo();
    expect(site.subTickets).toHaveLength(1);
    expect(site.total).toBe(0);
  });
});

describe('InspectionListSubTicketsFile.isEmpty', () => {
  // A null list in the JSON must end up as an empty one, since isEmpty reads the length of each
  // list without a null check.
  it.each([
    [{}, true],
    [{ pic: [], audio: null, video: [] }, true],
    [{ pic: ['p.png'] }, false],
    [{ audio: ['a.aac'] }, false],
    [{ video: ['v.mp4'] }, false],
  ])('%j is empty: %s', (json, empty) => {
    expect(InspectionListSubTicketsFile.fromJson(json).isEmpty()).toBe(empty);
  });
});
