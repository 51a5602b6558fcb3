import { debugLog } from '@/app/common/debug_log';
import type { InspectionListEntity } from '@/app/modules/task/model/inspection_list_entity';

/** What the map page writes to its console once loaded, and again once its language is set. */
export const MAP_LOADED_MESSAGE = 'xxxxxLoadMap';

/** The marker list of the map: each site's marker record as JSON, in order. */
export function markerList(sites: readonly InspectionListEntity[]): string {
  return `[${sites.map((site) => String(site.getMapInfo())).join(', ')}]`;
}

export function setMarkersScript(sites: readonly InspectionListEntity[], language: string): string {
  return `setMarkers(${markerList(sites)},${JSON.stringify(language)})`;
}

/** Tells the map page how much of its foot the app covers, so that no site is placed there. */
export function coveredBottomScript(pixels: number): string {
  return `setCoveredBottom(${JSON.stringify(Math.max(0, pixels))})`;
}

export function changeLanguageScript(language: string): string {
  return `changeLanguage(${JSON.stringify(language)})`;
}

/**
 * The app's side of the map page: the first load message is answered with the language, the next ones make
 * the map ready; markers go to a ready map. Scripts are sent only once the web view can run them.
 */
export class MapBridge {
  languageSent = false;
  mapReady = false;
  private evaluate: ((script: string) => void) | null = null;
  private coveredBottom: number | null = null;

  constructor(
    private readonly language: () => string,
    private readonly sites: () => readonly InspectionListEntity[],
  ) {}

  /** The web view can run scripts from now on. */
  attach(evaluate: (script: string) => void): void {
    this.evaluate = evaluate;
  }

  detach(): void {
    this.evaluate = null;
  }

  /** The app's panel covers this many pixels of the map's foot: told the page once it has loaded. */
  setCoveredBottom(pixels: number): void {
    this.coveredBottom = pixels;
    if (this.languageSent) this.run(coveredBottomScript(pixels));
  }

  /** Every console line of the page. */
  onConsole(message: string): void {
    debugLog(message);
    if (message !== MAP_LOADED_MESSAGE) return;
    if (!this.languageSent) {
      this.languageSent = true;
      if (this.coveredBottom !== null) this.run(coveredBottomScript(this.coveredBottom));
      this.run(changeLanguageScript(this.language()));
      return;
    }
    this.mapReady = true;
    if (this.sites().length > 0) this.sendMarkers();
  }

  /** After a load: the markers of the loaded sites, when there are any. */
  sitesLoaded(): void {
    if (this.mapReady && this.sites().length > 0) this.sendMarkers();
  }

  /** After the site filter's SUBMIT: the chosen sites, none included, so unchosen markers go. */
  sitesChosen(): void {
    if (this.mapReady) this.sendMarkers();
  }

  private sendMarkers(): void {
    const script = setMarkersScript(this.sites(), this.language());
    debugLog(script);
    this.run(script);
  }

  private run(script: string): void {
    try {
      this.evaluate?.(script);
    } catch (error) {
      debugLog(`the map script failed: ${String(error)}`);
    }
  }
}
