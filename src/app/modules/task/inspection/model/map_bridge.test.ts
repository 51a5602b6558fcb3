/*
 * Exercises the message exchange between the app and the map page without a web view: console
 * lines go in, and the scripts the bridge wants to run are recorded. The first load message brings
 * out the language and the second makes the map ready for markers. The tests vary what happens
 * around these two steps, such as sites that arrive early, late or not at all, a panel height set
 * beforehand, and an evaluator that is absent or throws.
 */
import { InspectionListEntity } from '@/app/modules/task/model/inspection_list_entity';
import { MapBridge } from './map_bridge';

function site(json: Record<string, unknown>) {
  return InspectionListEntity.fromJson(json);
}

/**
 * The first name holds both kinds of quotes to test the escaping. Its two sub-tickets give a total
 * of 2, while the second site has none and gets a total of null.
 */
const SITES = [
  site({
    site_id: 1,
    site_name: 'O\'Brien "North"',
    x: 121.4,
    y: 31.2,
    'sub-tickets': [{ id: 'a' }, { id: 'b' }],
    need_check: 2,
  }),
  site({ site_id: 2, site_name: 'South', x: 121.5, y: 31.1, need_check: 0 }),
];

/** A web view that records what the page was told. */
function mapPage(sites = SITES, language = 'en') {
  const scripts: string[] = [];
  // The bridge reads the sites through a function at each send, so a test can swap them here after
  // the bridge is made.
  const shown = { sites };
  const bridge = new MapBridge(
    () => language,
    () => shown.sites,
  );
  // Attaching is left to the test, so that it can also act before a web view exists.
  return { bridge, scripts, shown, attach: () => bridge.attach((script) => scripts.push(script)) };
}

describe('MapBridge handshake', () => {
  it('answers the first load with the language and the second with the markers', () => {
    const { bridge, scripts, attach } = mapPage();
    attach();
    bridge.onConsole('xxxxxLoadMap');
    // An unrelated console line must not count as the second load message.
    bridge.onConsole('something else');
    bridge.onConsole('xxxxxLoadMap');
    expect(scripts).toEqual([
      'changeLanguage("en")',
      'setMarkers([{"site_id":1,"site_name":"O\'Brien \\"North\\"","x":121.4,"y":31.2,"sub-tickets":null,"need_check":2,"total":2}, ' +
        '{"site_id":2,"site_name":"South","x":121.5,"y":31.1,"sub-tickets":null,"need_check":0,"total":null}],"en")',
    ]);
  });

  it("tells the page the panel's height with its first load, before the language; later at once", () => {
    const { bridge, scripts, attach } = mapPage();
    // Set before the page has loaded, the height is only stored. The first load message sends 120
    // ahead of the language, and from then on a new height such as 90 goes out at once.
    bridge.setCoveredBottom(120);
    attach();
    expect(scripts).toEqual([]);
    bridge.onConsole('xxxxxLoadMap');
    bridge.setCoveredBottom(90);
    expect(scripts).toEqual(['setCoveredBottom(120)', 'changeLanguage("en")', 'setCoveredBottom(90)']);
  });

  it('the markers text is a valid call: names with quotes survive', () => {
    const { bridge, scripts, attach } = mapPage();
    attach();
    bridge.onConsole('xxxxxLoadMap');
    bridge.onConsole('xxxxxLoadMap');
    const calls: unknown[][] = [];
    // Runs the script as real JavaScript with a recorder as setMarkers; a badly escaped name would
    // break the syntax or change the recorded value.
    new Function('setMarkers', scripts[1])((...args: unknown[]) => calls.push(args));
    expect(calls[0][0]).toEqual([
      expect.objectContaining({ site_name: 'O\'Brien "North"', total: 2 }),
      expect.objectContaining({ site_name: 'South', total: null }),
    ]);
    expect(calls[0][1]).toBe('en');
  });

  it('a ready map without sites waits for the load', () => {
    const { bridge, scripts, shown, attach } = mapPage([]);
    attach();
    bridge.onConsole('xxxxxLoadMap');
    bridge.onConsole('xxxxxLoadMap');
    // Only the language has been sent. The map is ready by now, so the next load with sites sends
    // the markers itself.
    expect(scripts).toHaveLength(1);
    shown.sites = SITES;
    bridge.sitesLoaded();
    expect(scripts[1]).toMatch(/^setMarkers\(/);
  });

  it('a load before the map is ready sends nothing; an empty load sends nothing', () => {
    const { bridge, scripts, shown, attach } = mapPage();
    attach();
    bridge.sitesLoaded();
    expect(scripts).toEqual([]);
    bridge.onConsole('xxxxxLoadMap');
    bridge.onConsole('xxxxxLoadMap');
    shown.sites = [];
    bridge.sitesLoaded();
    // These are the language and the first markers; an empty load adds no script, unlike an empty
    // choice in the site filter.
    expect(scripts).toHaveLength(2);
  });

  it('choosing no site sends an empty marker list', () => {
    const { bridge, scripts, shown, attach } = mapPage();
    attach();
    bridge.onConsole('xxxxxLoadMap');
    bridge.onConsole('xxxxxLoadMap');
    shown.sites = [];
    bridge.sitesChosen();
    expect(scripts.at(-1)).toBe('setMarkers([],"en")');
  });

  it('without a web view nothing is run, and a failing script is ignored', () => {
    const { bridge } = mapPage();
    // This message still counts as the first one although nothing could run, so the next one makes
    // the map ready.
    expect(() => bridge.onConsole('xxxxxLoadMap')).not.toThrow();
    bridge.attach(() => {
      throw new Error('page gone');
    });
    expect(() => bridge.onConsole('xxxxxLoadMap')).not.toThrow();
    // The ready state is set before the markers are sent, so a throwing script does not undo it.
    expect(bridge.mapReady).toBe(true);
  });

  it('speaks Chinese when the app does', () => {
    const { bridge, scripts, attach } = mapPage(SITES, 'zh');
    attach();
    bridge.onConsole('xxxxxLoadMap');
    expect(scripts).toEqual(['changeLanguage("zh")']);
  });
});
