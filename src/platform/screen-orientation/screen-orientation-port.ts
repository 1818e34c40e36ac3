import { definePort } from '../port';
import { capacitorOrientation } from './screen-orientation';

export type Orientation = 'landscape-primary' | 'landscape-secondary' | 'portrait-primary' | 'portrait-secondary';

/** The preferred-orientation service: which orientations the app allows, in order of preference. */
export interface ScreenOrientationService {
  allow(orientations: readonly Orientation[]): Promise<void>;
}

export const screenOrientationPort = definePort<ScreenOrientationService>({
  phone: () => capacitorOrientation,
  // Browsers refuse orientation locks outside full screen; the plug-in's web form
  // tries and fails, and the failure is ignored by the caller.
  web: () => capacitorOrientation,
});
