// What the offline worker answers: pictures from its cache first, the app
// shell from the network first with its cache as the fallback.

/** The part of the Cache API this layer uses. */
export interface CacheStore {
  open(name: string): Promise<Pick<Cache, 'match' | 'put'>>;
}

export type Fetcher = (request: Request) => Promise<Response>;

export const shellCacheName = 'app-shell';
export const pictureCacheName = 'asset-pictures';
const pictureFolder = 'downloaded_assets/';

export class OfflineCache {
  constructor(
    private readonly caches: CacheStore,
    private readonly fetcher: Fetcher,
    /** The worker's scope URL, which is also the shell's entry page. */
    private readonly scope: string,
  ) {}

  /** The answer to a request, or none when the browser should go its usual way (other origins, writes). */
  respond(request: Request, navigation: boolean): Promise<Response> | undefined {
    if (request.method !== 'GET' || !request.url.startsWith(this.scope)) return undefined;
    return this.isPicture(request.url) ? this.cacheFirst(request) : this.networkFirst(request, navigation);
  }

  /** Keeps the shell's entry page, which a reload offline on any route falls back to. */
  async keepEntryPage(): Promise<void> {
    await this.fetchAndKeep(new Request(this.scope), shellCacheName);
  }

  /** Keeps files the page fetched before this worker was in charge of it; failures only leave a file out. */
  async keep(urls: readonly string[]): Promise<void> {
    const ours = urls.filter((url) => url.startsWith(this.scope));
    await Promise.all(ours.map((url) => this.fetchAndKeep(new Request(url), this.cacheFor(url)).catch(() => undefined)));
  }

  private isPicture(url: string): boolean {
    return url.startsWith(this.scope + pictureFolder);
  }

  private cacheFor(url: string): string {
    return this.isPicture(url) ? pictureCacheName : shellCacheName;
  }

  private async cacheFirst(request: Request): Promise<Response> {
    const cache = await this.caches.open(pictureCacheName);
    return (await cache.match(request)) ?? this.fetchAndKeep(request, pictureCacheName);
  }

  private async networkFirst(request: Request, navigation: boolean): Promise<Response> {
    try {
      return await this.fetchAndKeep(request, shellCacheName);
    } catch (error) {
      const cache = await this.caches.open(shellCacheName);
      const cached = (await cache.match(request)) ?? (navigation ? await cache.match(this.scope) : undefined);
      if (cached) return cached;
      throw error;
    }
  }

  private async fetchAndKeep(request: Request, cacheName: string): Promise<Response> {
    const response = await this.fetcher(request);
    // Only whole, successful answers are worth replaying (not errors, not ranges).
    if (response.status === 200) await (await this.caches.open(cacheName)).put(request, response.clone());
    return response;
  }
}
