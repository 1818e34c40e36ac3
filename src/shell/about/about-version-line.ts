import type { AppDescription } from '../../description/app-description';

/** "VERSION " with the builder's version and the app's, as the About page shows them. */
export function aboutVersionLine(description: AppDescription): string {
  return `VERSION ${description.builderVersion} / ${description.appVersion}`;
}
