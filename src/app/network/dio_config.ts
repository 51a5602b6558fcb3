import type { AxiosHeaderValue, AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { MyHttpOverrides } from '@/my_http_overrides';
import { debugLog } from '@/app/common/debug_log';
import { loadAppVersion } from './app_version';
import { writeQuery } from './query_string';
import { sessionToken } from './session';
import type { Timeouts } from './stall_watchdog';

export const DEFAULT_TIMEOUTS: Timeouts = { connect: 30_000, receive: 30_000 };

let client: AxiosInstance | null = null;
let timeouts: Timeouts = DEFAULT_TIMEOUTS;

/** Sets a default header, replacing one of the same name in any letter case. */
function setDefaultHeader(
  headers: Record<string, AxiosHeaderValue | undefined>,
  name: string,
  value: string,
): void {
  for (const key of Object.keys(headers)) if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  headers[name] = value;
}

/** The one shared HTTP client, made on first use; every status is an answer, queries as `writeQuery` writes them. */
export function sharedClient(): AxiosInstance {
  if (!client) {
    client = MyHttpOverrides.current.createHttpClient();
    client.defaults.validateStatus = () => true;
    client.defaults.paramsSerializer = {
      serialize: (params) => writeQuery(params as Record<string, unknown>),
    };
  }
  return client;
}

export const DioConfig = {
  /** Points the shared client at a portal. Certificates keep the platform's standard checks. */
  init(baseUrl: string, requestTimeouts: Timeouts = DEFAULT_TIMEOUTS): void {
    const dio = sharedClient();
    const headers = dio.defaults.headers.common;
    dio.defaults.baseURL = baseUrl;
    timeouts = requestTimeouts;
    const token = sessionToken();
    if (token) setDefaultHeader(headers, 'Authorization', `Bearer ${token}`);
    setDefaultHeader(headers, 'X-PLATFORM', Platform.OS === 'ios' ? 'ios' : 'android');
    loadAppVersion()
      .then((version) => version && setDefaultHeader(headers, 'X-VERSION', version))
      .catch((error: unknown) => debugLog(`app version unavailable: ${String(error)}`));
    setDefaultHeader(headers, 'accept', 'application/json');
  },

  /** The current base URL, "" before the first `init`. */
  get baseUrl(): string {
    return client?.defaults.baseURL ?? '';
  },

  get timeouts(): Timeouts {
    return timeouts;
  },
};
