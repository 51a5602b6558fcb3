import { dataSingle } from '@/data_single';
import { Settings } from '@/env/settings';
import { isJsonObject } from '@/generated/json/base/json_type';
import { MyHttpOverrides } from '@/my_http_overrides';
import { debugLog } from '@/app/common/debug_log';

export const KEY_BASE_URL = 'base_url';
export const CHINA = '中国';
/** The lookup is given up after this long. */
export const LOOKUP_TIMEOUT_MS = 10_000;

/** The China portal for the country "中国", the global portal for any other answer. */
function portalForCountry(country: unknown): string {
  return country === CHINA ? Settings.chinaPortal : Settings.globalPortal;
}

function timeout(ms: number, abort: AbortController): { promise: Promise<never>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error(`no answer within ${ms} ms`));
    }, ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

/**
 * Asks the IP-location service where the phone is, with a client of its own (none of the shared client's base
 * URL, headers or token); throws when no usable answer arrives in time.
 */
async function lookUpCountry(): Promise<unknown> {
  const abort = new AbortController();
  const limit = timeout(LOOKUP_TIMEOUT_MS, abort);
  try {
    const request = MyHttpOverrides.current.createHttpClient().get(`${Settings.ipLocationService}/ip`, {
      params: { ip: 'localhost' },
      headers: { Authorization: `APPCODE ${Settings.ipLocationAppCode}` },
      signal: abort.signal,
      validateStatus: () => true,
    });
    const response = await Promise.race([request, limit.promise]);
    if (response.status !== 200) throw new Error(`status ${response.status}`);
    const body: unknown = response.data;
    if (!isJsonObject(body) || !isJsonObject(body.data)) throw new Error('the answer holds no data object');
    return body.data.country;
  } finally {
    limit.cancel();
  }
}

/** Only the two portals' base URLs, exactly, count as a stored server. */
function isPortal(baseUrl: unknown): baseUrl is string {
  return baseUrl === Settings.chinaPortal || baseUrl === Settings.globalPortal;
}

/**
 * The stored base URL; without one, the portal of the phone's country, which is stored. When the lookup fails
 * the global portal serves this run only, so the next start asks again.
 */
export async function chooseBaseUrl(): Promise<string> {
  const stored = dataSingle.storage.read<unknown>(KEY_BASE_URL);
  if (isPortal(stored)) return stored;
  try {
    const baseUrl = portalForCountry(await lookUpCountry());
    await dataSingle.storage.write(KEY_BASE_URL, baseUrl);
    return baseUrl;
  } catch (error) {
    debugLog(`IP-location lookup failed: ${error instanceof Error ? error.message : 'unknown failure'}`);
    return Settings.globalPortal;
  }
}
