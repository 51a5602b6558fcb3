import { AxiosHeaders, type AxiosError, type AxiosResponse, type RawAxiosHeaders } from 'axios';

import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { isJsonObject, type JsonType } from '@/generated/json/base/json_type';
import { XToast } from '@/app/x_common/x_toast';
import { transportFailureMessage } from './transport_failure';

function headersOf(response: AxiosResponse | undefined): AxiosHeaders {
  return AxiosHeaders.from((response?.headers ?? {}) as RawAxiosHeaders);
}

function reasonPhrase(response: AxiosResponse): string {
  return response.statusText ?? '';
}

/** The server's "message" when the body is an object holding a text there, else the reason phrase. */
function errorMessage(response: AxiosResponse): string {
  const body: unknown = response.data;
  return isJsonObject(body) && typeof body.message === 'string' ? body.message : reasonPhrase(response);
}

/** Shows the message when asked; answers whether it did. */
function toast(message: string, showToast: boolean): boolean {
  if (showToast) void XToast.show(message);
  return showToast;
}

interface Fields<T> {
  data?: T | null;
  body?: unknown;
  isResult?: boolean;
  status?: number;
  headers?: AxiosHeaders;
  message: string;
  toastShown?: boolean;
}

/** The outcome of one request, built only by the request layer. */
export class ResultData<T> {
  readonly data: T | null;
  /** The decoded answer as received; null when no answer arrived. */
  readonly body: unknown;
  /** True only for status 200. */
  readonly isResult: boolean;
  /** The HTTP status, -1 when there is none. */
  readonly status: number;
  readonly headers: AxiosHeaders;
  readonly message: string;
  /** Whether the request layer showed this failure's message as a toast. */
  readonly toastShown: boolean;

  private constructor(fields: Fields<T>) {
    this.data = fields.data ?? null;
    this.body = fields.body ?? null;
    this.isResult = fields.isResult ?? false;
    this.status = fields.status ?? -1;
    this.headers = fields.headers ?? new AxiosHeaders();
    this.message = fields.message;
    this.toastShown = fields.toastShown ?? false;
  }

  /**
   * A 200 answer: its payload is the body's "data", or the whole body when that is missing or null. Throws
   * when the body is not a JSON object, or when a list answer holds an element that cannot be read.
   */
  static fromResponse<T>(response: AxiosResponse, type: JsonType<T>): ResultData<T> {
    const body: unknown = response.data;
    if (!isJsonObject(body)) throw new Error('the answer is not a JSON object');
    return ResultData.fromPayload(response, jsonConvert.fromJsonAsT(type, body.data ?? body));
  }

  /** A 200 answer and its payload; `body` is the answer as it came (a text answer's text). */
  static fromPayload<T>(response: AxiosResponse, payload: T | null): ResultData<T> {
    return new ResultData({
      isResult: true,
      body: response.data,
      status: response.status ?? -1,
      headers: headersOf(response),
      message: reasonPhrase(response),
      data: payload,
    });
  }

  static fromResError<T>(response: AxiosResponse, showToast: boolean): ResultData<T> {
    const message = errorMessage(response);
    return new ResultData<T>({
      body: response.data,
      status: response.status ?? -1,
      headers: headersOf(response),
      message,
      toastShown: toast(message, showToast),
    });
  }

  static fromDioError<T>(error: AxiosError, showToast: boolean): ResultData<T> {
    const message = transportFailureMessage(error);
    return new ResultData<T>({
      status: error.response?.status ?? -1,
      headers: headersOf(error.response),
      message,
      toastShown: toast(message, showToast),
    });
  }

  static fromError<T>(message: string, showToast: boolean): ResultData<T> {
    return new ResultData<T>({ message, toastShown: toast(message, showToast) });
  }
}
