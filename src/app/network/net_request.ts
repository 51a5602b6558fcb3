import { AxiosError, isAxiosError, isCancel, type AxiosHeaderValue, type AxiosResponse } from 'axios';

import { Settings } from '@/env/settings';
import { debugLog } from '@/app/common/debug_log';
import { errorText } from '@/app/common/error_text';
import { localeState } from '@/framework/locale';
import { JsonType } from '@/generated/json/base/json_type';
import { recordsPending } from '@/generated/json/base/registered_records';
import { XLoading } from '@/app/x_common/x_loading';
import { AnswerText, decodedText, readAnswer } from './answer_text';
import { DioConfig, sharedClient } from './dio_config';
import { HttpMethod } from './http_method';
import { applyLanguageCookie } from './language_cookie';
import { isSameOrigin } from './request_origin';
import { ResultData } from './result_data';
import { endSessionAfterUnauthorized, sessionToken } from './session';
import { StallWatchdog } from './stall_watchdog';

export const NO_SERVER_MESSAGE = '未配置服务器地址';
/** The message of a request to an id nobody chose, which is never sent; not shown. */
const NO_TARGET_MESSAGE = 'no target to send to';

/** A path relative to the base URL; none when it would name an id nobody chose (see `idPath`). */
export type RequestPath = string | null;

export type QueryMap = Record<string, unknown>;
export type RequestBody = Record<string, unknown> | readonly unknown[] | FormData;
/** Bytes sent so far and the total, -1 when the total is unknown. */
export type SendProgress = (sent: number, total: number) => void;

export interface RequestOptions<T> {
  /** The payload's type; the untyped JSON value by default. */
  type?: JsonType<T>;
  showLoading?: boolean;
  showToast?: boolean;
  /** The caller's abort (a page's `Controller.signal`): an aborted request fails without a toast. */
  signal?: AbortSignal;
}

/** The option of a request that belongs to a page: it ends with the page's `Controller.signal`. */
export type PageRequest = Pick<RequestOptions<unknown>, 'signal'>;

interface Send<T> extends RequestOptions<T> {
  query?: QueryMap;
  body?: RequestBody;
  onSendProgress?: SendProgress;
}

/** How a request's answers are read: a 200 answer by `readOk`; any other one is decoded as JSON. */
interface AnswerReading<T> {
  /** The client hands the answer over as its text, unread. */
  readonly asText: boolean;
  readOk(response: AxiosResponse, showToast: boolean): ResultData<T>;
}

function jsonReading<T>(type: JsonType<T>): AnswerReading<T> {
  return { asText: false, readOk: (response, showToast) => readAnswer(response, type, showToast) };
}

/** A 200 answer kept as its text, read by its caller; every other answer read as a JSON one. */
const TEXT_READING: AnswerReading<AnswerText> = {
  asText: true,
  readOk: (response, showToast) => ResultData.fromPayload(response, new AnswerText(response, showToast)),
};

type Outcome = { response: AxiosResponse } | { failure: unknown } | { aborted: true };

/** The message of a request its caller gave up; never shown. */
export const ABORTED_MESSAGE = 'request aborted';

function languageTag(): string {
  return localeState.languageCode === 'zh' ? 'zh-CN' : 'en-US';
}

/** The token goes only to the portal's own origin, and never to the IP-location service. */
function mayCarryToken(url: string): boolean {
  const target = sharedClient().getUri({ url });
  return isSameOrigin(target, DioConfig.baseUrl) && !target.startsWith(Settings.ipLocationService);
}

/** Per-request headers; each replaces a default of the same name, and `false` drops the default token. */
function requestHeaders(url: string): Record<string, AxiosHeaderValue> {
  const headers: Record<string, AxiosHeaderValue> = { Accept: 'application/json' };
  applyLanguageCookie(headers, languageTag());
  const token = sessionToken();
  headers.Authorization = token && mayCarryToken(url) ? `Bearer ${token}` : false;
  return headers;
}

async function transport(
  method: HttpMethod,
  url: string,
  options: Send<unknown>,
  asText: boolean,
): Promise<Outcome> {
  const watchdog = new StallWatchdog(DioConfig.timeouts);
  const stop = () => watchdog.abort();
  options.signal?.addEventListener('abort', stop);
  try {
    const response = await sharedClient().request({
      method: method.name,
      url,
      headers: requestHeaders(url),
      params: options.query,
      data: options.body,
      // The client decodes an answer as JSON only when no response type is asked for.
      responseType: asText ? 'text' : undefined,
      signal: watchdog.signal,
      onUploadProgress: (event) => {
        watchdog.progress();
        options.onSendProgress?.(event.loaded, event.total ?? -1);
      },
      onDownloadProgress: () => watchdog.progress(),
    });
    return { response };
  } catch (failure) {
    if (options.signal?.aborted) return { aborted: true };
    const timedOut = watchdog.timedOut && isCancel(failure);
    return { failure: timedOut ? new AxiosError('no progress in time', AxiosError.ETIMEDOUT) : failure };
  } finally {
    options.signal?.removeEventListener('abort', stop);
    watchdog.stop();
  }
}

function toResult<T>(outcome: Outcome, reading: AnswerReading<T>, showToast: boolean): ResultData<T> {
  if ('aborted' in outcome) return ResultData.fromError(ABORTED_MESSAGE, false);
  if ('failure' in outcome) {
    const { failure } = outcome;
    return isAxiosError(failure)
      ? ResultData.fromDioError(failure, showToast)
      : ResultData.fromError(errorText(failure), showToast);
  }
  const { response } = outcome;
  if (response.status === 200) return reading.readOk(response, showToast);
  if (response.status === 401) endSessionAfterUnauthorized();
  const failed = reading.asText ? { ...response, data: decodedText(String(response.data)) } : response;
  return ResultData.fromResError(failed, showToast && response.status !== 204);
}

async function send<T>(
  method: HttpMethod,
  url: RequestPath,
  options: Send<T>,
  reading = jsonReading(options.type ?? (JsonType.dynamic as JsonType<T>)),
): Promise<ResultData<T>> {
  const { showLoading = false, showToast = true } = options;
  if (url === null) {
    debugLog(`${method.name} to an id nobody chose: not sent`);
    return ResultData.fromError(NO_TARGET_MESSAGE, false);
  }
  if (!DioConfig.baseUrl) return ResultData.fromError(NO_SERVER_MESSAGE, showToast);
  if (options.signal?.aborted) return ResultData.fromError(ABORTED_MESSAGE, false);
  if (showLoading) XLoading.show();
  const outcome = await transport(method, url, options, reading.asText);
  // On the web the records may still be loading; waiting only then keeps the other answers' timing.
  const pending = recordsPending();
  const recordsFailure = pending ? await pending.then(() => null, errorText) : null;
  if (showLoading) XLoading.dismiss();
  if (recordsFailure !== null) return ResultData.fromError(recordsFailure, showToast);
  return toResult(outcome, reading, showToast);
}

/** Requests of the service's REST API; none of them throws, every outcome is a `ResultData`. */
export const NetRequest = {
  /** `data` is sent as the query. */
  get<T = unknown>(
    url: RequestPath,
    { data, ...options }: RequestOptions<T> & { data?: QueryMap } = {},
  ): Promise<ResultData<T>> {
    return send(HttpMethod.GET, url, { ...options, query: data });
  },

  /**
   * A GET whose 200 answer is kept as its text, for a caller that reads a part of it before the rest; every
   * other outcome is the one `get` gives.
   */
  getText(
    url: RequestPath,
    { data, ...options }: Omit<RequestOptions<never>, 'type'> & { data?: QueryMap } = {},
  ): Promise<ResultData<AnswerText>> {
    return send(HttpMethod.GET, url, { ...options, query: data }, TEXT_READING);
  },

  post<T = unknown>(
    url: RequestPath,
    { data, ...options }: RequestOptions<T> & { data?: RequestBody; onSendProgress?: SendProgress } = {},
  ): Promise<ResultData<T>> {
    return send(HttpMethod.POST, url, { ...options, body: data });
  },

  /** The body comes first, the path second. */
  put<T = unknown>(
    data: RequestBody | undefined,
    url: RequestPath,
    options: RequestOptions<T> = {},
  ): Promise<ResultData<T>> {
    return send(HttpMethod.PUT, url, { ...options, body: data });
  },

  delete<T = unknown>(
    url: RequestPath,
    { data, ...options }: RequestOptions<T> & { data?: RequestBody } = {},
  ): Promise<ResultData<T>> {
    return send(HttpMethod.DELETE, url, { ...options, body: data });
  },
};
