import type { WallpaperManagerPlugin, WallpaperRequestOptions } from './wallpaper-manager-port';

export type WallpaperAnswer = { readonly value?: number | null } | Error;

/** For tests: keeps the requests in order and answers them as lined up; once the answers run out, it answers 1. */
export class FakeWallpaperManager implements WallpaperManagerPlugin {
  readonly requests: WallpaperRequestOptions[] = [];
  private readonly answers: WallpaperAnswer[] = [];

  answer(...answers: WallpaperAnswer[]): void {
    this.answers.push(...answers);
  }

  setWallpaperFromFile(options: WallpaperRequestOptions): Promise<{ value?: number | null }> {
    this.requests.push(options);
    const answer = this.answers.shift() ?? { value: 1 };
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
