import type { RecordedRequest } from './recorded_request';

/** A message of the service in both of its languages. */
export interface ServiceMessage {
  readonly zh: string;
  readonly en: string;
}

const isServiceMessage = (value: unknown): value is ServiceMessage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ServiceMessage).zh === 'string' &&
  typeof (value as ServiceMessage).en === 'string';

/** The message in the request's language: English for the "_lang" cookie "en-US", else Chinese, as the service. */
export function messageFor(request: RecordedRequest, message: ServiceMessage): string {
  return request.cookies._lang === 'en-US' ? message.en : message.zh;
}

/** A JSON answer whose `message` is given in both languages, with it in the request's language. */
export function inRequestLanguage(request: RecordedRequest, json: unknown): unknown {
  if (typeof json !== 'object' || json === null) return json;
  const { message } = json as { message?: unknown };
  return isServiceMessage(message) ? { ...json, message: messageFor(request, message) } : json;
}
