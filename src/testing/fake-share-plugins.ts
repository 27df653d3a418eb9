import type { SharePlugins } from '../app/core/platform/share-sheet';

type Options = Parameters<SharePlugins['share']>[0];

/**
 * The share plugin as its Android side behaves (only "file:" entries are files; an http address
 * goes into the text), with a download and a cache folder that keep what they were given.
 */
export class FakeSharePlugins implements SharePlugins {
  /** What the sheet offered: the files and the text. */
  readonly shared: { files: string[]; text: string }[] = [];
  readonly cache = new Map<string, string>();
  downloads: Record<string, string> = {};

  async download(url: string): Promise<string> {
    const body = this.downloads[url];
    if (body === undefined) throw new Error('download answered 404');
    return body;
  }

  async saveToCache(name: string, base64: string): Promise<string> {
    this.cache.set(name, base64);
    return `file:///data/user/0/com.zorelan.app/cache/${name}`;
  }

  async share(options: Options) {
    const files = options.files ?? [];
    if (files.some((f) => !f.startsWith('file:'))) throw new Error('only file urls are supported');
    const link = options.url?.startsWith('http') ? ` ${options.url}` : '';
    this.shared.push({ files, text: `${options.text ?? ''}${link}` });
    return {};
  }
}
