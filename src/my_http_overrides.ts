import { create, type AxiosInstance } from 'axios';

/**
 * The process-wide factory of HTTP clients. Every client keeps the platform's standard certificate checks:
 * no client of the app accepts a certificate that the platform rejects.
 */
export class MyHttpOverrides {
  private static installed: MyHttpOverrides | null = null;

  static install(overrides: MyHttpOverrides): void {
    MyHttpOverrides.installed = overrides;
  }

  static get current(): MyHttpOverrides {
    return (MyHttpOverrides.installed ??= new MyHttpOverrides());
  }

  createHttpClient(): AxiosInstance {
    return create();
  }
}
