/*
 * Reads the files of a web export from disk. A URL path is decoded, resolved against the root,
 * dropped if it lands outside, checked to be a regular file and then read whole, with a content
 * type chosen by its extension. A path that fails a check gives undefined, which leaves the caller
 * to choose between index() and an error.
 */
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

export interface StaticFile {
  body: Buffer;
  contentType: string;
}

/** The files of one web export folder. */
export class StaticFiles {
  readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
    if (!existsSync(join(this.root, 'index.html'))) {
      throw new Error(`No web export in ${this.root} (index.html missing): run "npm run export:web" first`);
    }
  }

  /** The file that a URL path names, if there is one. */
  async file(urlPath: string): Promise<StaticFile | undefined> {
    const file = this.resolveInside(urlPath);
    return file !== undefined && (await isFile(file)) ? load(file) : undefined;
  }

  /** The page that every history path of the app gets. */
  index(): Promise<StaticFile> {
    return load(join(this.root, 'index.html'));
  }

  private resolveInside(urlPath: string): string | undefined {
    let decoded: string;
    try {
      // Throws on a malformed escape such as %zz, which then counts as no file.
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    // The leading dot keeps "/a.js" relative to the root; resolve would otherwise take it as an
    // absolute path.
    const file = resolve(this.root, `.${sep}${decoded}`);
    // The separator matters: with root /w/dist, "../dist-dev/a.js" resolves to /w/dist-dev/a.js,
    // which starts with /w/dist but not with /w/dist/. The root itself is dropped too.
    return file.startsWith(this.root + sep) ? file : undefined;
  }
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

async function load(path: string): Promise<StaticFile> {
  return {
    body: await readFile(path),
    contentType: contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream',
  };
}
