import { ScreenOrientation } from '@capacitor/screen-orientation';
import { definePort } from '../port';

export type Orientation = 'landscape-primary' | 'landscape-secondary' | 'portrait-primary' | 'portrait-secondary';

/** The preferred-orientation service: which orientations the app allows, in order of preference. */
export interface ScreenOrientationService {
  allow(orientations: readonly Orientation[]): Promise<void>;
}

// The plug-in locks to one orientation; allowing all four is unlocking, and
// allowing only the portrait pair locks to portrait.
const capacitorOrientation: ScreenOrientationService = {
  async allow(orientations) {
    if (orientations.some((o) => o.startsWith('landscape'))) await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: 'portrait' });
  },
};

export const screenOrientationPort = definePort<ScreenOrientationService>({
  phone: () => capacitorOrientation,
  // Browsers refuse orientation locks outside full screen; the plug-in's web form
  // tries and fails, and the failure is ignored by the caller.
  web: () => capacitorOrientation,
});
