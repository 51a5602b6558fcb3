/*
 * Checks how the inspection page and its site filter share one collection of shown sites, and what
 * reaches the map as a result. A page is built on a spied site list, and its map is brought to the
 * ready state with a recorder in place of the web view. Filter tests then tick and untick sites on
 * that page and read both its state and the recorded scripts. Sites are compared by object
 * identity, so tests pass records taken from the controller's own list.
 */
import { registry } from '@/framework/registry';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { InspectionListEntity } from '@/app/modules/task/model/inspection_list_entity';
import { TaskApi } from '@/app/modules/task/task_api';
import * as filterSheet from '@/app/widget/filter/task_filter_view';
import { InspectionController } from './inspection_controller';
import { InspectionSiteFilterController } from './inspection_site_filter_controller';

// Jest moves this call above the imports, so the replacement is loaded inside the factory and not
// through an imported name.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

/**
 * The third site has no sub-tickets at all, which covers the fallback to an empty list when the
 * panel's items are gathered.
 */
const SITES = [
  { site_id: 1, site_name: 'North', x: 1, y: 1, 'sub-tickets': [{ id: 'a' }, { id: 'b' }] },
  { site_id: 2, site_name: 'South', x: 2, y: 2, 'sub-tickets': [{ id: 'c' }] },
  { site_id: 3, site_name: 'Empty', x: 3, y: 3 },
];

/**
 * Builds new entities on each call, so a reload brings different objects even for the same sites.
 */
function sites(json = SITES) {
  return json.map((site) => InspectionListEntity.fromJson(site));
}

let list: jest.SpyInstance;

beforeEach(async () => {
  await startSession({ ownerId: '17' });
  list = jest.spyOn(TaskApi, 'getInspectionList').mockImplementation(async () => sites());
});
afterEach(() => jest.restoreAllMocks());

async function mapPage() {
  registry.lazyPut(InspectionController, () => new InspectionController());
  const controller = registry.find(InspectionController);
  await settle();
  const scripts: string[] = [];
  controller.map.attach((script) => scripts.push(script));
  // The first load message is answered with the language. The second makes the map ready and, as
  // the sites are already loaded, sends their markers, so every test starts with two recorded
  // scripts.
  controller.map.onConsole('xxxxxLoadMap');
  controller.map.onConsole('xxxxxLoadMap');
  return { controller, scripts };
}

describe('InspectionController', () => {
  it('loads the to-do sites and shows them all, in a list of its own', async () => {
    const { controller } = await mapPage();
    expect(list).toHaveBeenCalledWith('todo');
    expect(controller.shownSites).toEqual(controller.list);
    // Were it the same array, unticking a site in the filter would also remove it from the loaded
    // list.
    expect(controller.shownSites).not.toBe(controller.list);
  });

  it('the panel holds the sub-tickets site by site', async () => {
    const { controller } = await mapPage();
    expect(controller.subTickets.map((item) => item.id)).toEqual(['a', 'b', 'c']);
  });

  it('a status choice reloads and brings every site back; the latest choice wins', async () => {
    const { controller, scripts } = await mapPage();
    const filter = new InspectionSiteFilterController(controller, {});
    // Hides site 1 first, so that finding 1, 2 and 3 at the end proves that the reload restored
    // it.
    filter.removeTree(controller.list[0]);
    let answerOld: (value: InspectionListEntity[]) => void = () => {};
    // The 'done' load waits here and is answered with site 1 alone, after the 'all' load has
    // finished.
    list.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    jest.spyOn(filterSheet, 'openTaskFilter').mockResolvedValueOnce('done').mockResolvedValueOnce('all');
    await controller.chooseStatus();
    await controller.chooseStatus();
    await settle();
    answerOld(sites(SITES.slice(0, 1)));
    await settle();
    expect(list.mock.calls.map(([status]) => status)).toEqual(['todo', 'done', 'all']);
    expect(controller.shownSites.map((site) => site.siteId)).toEqual([1, 2, 3]);
    // One marker script comes from making the map ready and one from the 'all' load; the late
    // 'done' answer must not add a third.
    expect(scripts.filter((script) => script.startsWith('setMarkers'))).toHaveLength(2);
  });
});

describe('InspectionSiteFilterController', () => {
  it('ticks the page’s own sites in place; SUBMIT sends the chosen markers', async () => {
    const { controller, scripts } = await mapPage();
    const filter = new InspectionSiteFilterController(controller, { offsetTop: 120 });
    expect(filter.offsetTop).toBe(120);
    filter.removeTree(controller.list[1]);
    // The page changes before SUBMIT, because the filter edits the page's own array; SUBMIT is
    // what sends the markers.
    expect(controller.shownSites.map((site) => site.siteId)).toEqual([1, 3]);
    filter.submit();
    expect(scripts.at(-1)).toMatch(/^setMarkers\(\[\{"site_id":1.*\{"site_id":3/);
    expect(controller.subTickets.map((item) => item.id)).toEqual(['a', 'b']);
  });

  it('RESET then SUBMIT empties the panel and sends an empty marker list', async () => {
    const { controller, scripts } = await mapPage();
    const filter = new InspectionSiteFilterController(controller, null);
    // Null arguments carry no offset, so the panel starts at 0.
    expect(filter.offsetTop).toBe(0);
    filter.reset();
    filter.submit();
    expect(controller.subTickets).toEqual([]);
    expect(scripts.at(-1)).toBe('setMarkers([],"en")');
  });

  it('ticking a site again adds that very record', async () => {
    const { controller } = await mapPage();
    const filter = new InspectionSiteFilterController(controller, {});
    filter.reset();
    filter.addTree(controller.list[2]);
    expect(filter.isSelected(controller.list[2])).toBe(true);
    // RESET emptied the selection and only the third record was put back, so the first one is no
    // longer found.
    expect(filter.isSelected(controller.list[0])).toBe(false);
  });
});
