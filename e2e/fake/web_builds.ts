/*
 * Maps a build name to its export folder, which lies two levels above this one.
 */
import { join } from 'node:path';

/** The two web exports of scripts/export-web.mjs. */
export type WebBuild = 'production' | 'development';

const folders: Readonly<Record<WebBuild, string>> = { production: 'dist', development: 'dist-dev' };

export function webBuildFolder(build: WebBuild): string {
  return join(__dirname, '..', '..', folders[build]);
}
