import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { MyHttpOverrides } from '@/my_http_overrides';

/** What the fake IP-location service does: answer with a status and body, or never answer. */
export type LookupAnswer = { status: number; data?: unknown } | 'no answer';

export const chinaAnswer: LookupAnswer = { status: 200, data: { code: 200, data: { country: '中国' } } };

/** Every client the app makes talks to a fake that records the requests and gives `answer`. */
export class FakeLookupService extends MyHttpOverrides {
  readonly requests: InternalAxiosRequestConfig[] = [];
  answer: LookupAnswer = chinaAnswer;

  override createHttpClient(): AxiosInstance {
    return create({
      adapter: async (config) => {
        this.requests.push(config);
        const answer = this.answer;
        if (answer === 'no answer') return new Promise(() => {});
        return { data: answer.data, status: answer.status, statusText: '', headers: {}, config };
      },
    });
  }
}

/** Makes every client of the app talk to a new fake IP-location service. */
export function installFakeLookup(): FakeLookupService {
  const fake = new FakeLookupService();
  MyHttpOverrides.install(fake);
  return fake;
}
