import type { UrlLauncher } from './url-launcher-port';

/** For tests: launches the URLs it is told it can, and keeps them in order. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /** Set to make `launch` fail, as a broken platform channel would. */
  launchFailure: Error | undefined;

  constructor(private readonly launchable: (url: string) => boolean = () => true) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.launchable(url));
  }

  launch(url: string): Promise<void> {
    if (this.launchFailure) return Promise.reject(this.launchFailure);
    this.launched.push(url);
    return Promise.resolve();
  }
}
