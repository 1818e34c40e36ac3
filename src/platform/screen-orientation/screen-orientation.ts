import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenOrientationService } from './screen-orientation-port';

// The plug-in locks to one orientation; allowing all four is unlocking, and
// allowing only the portrait pair locks to portrait.
export const capacitorOrientation: ScreenOrientationService = {
  async allow(orientations) {
    if (orientations.some((o) => o.startsWith('landscape'))) await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: 'portrait' });
  },
};
