// Setting the ad network up: Google's mobile-ads SDK, waited for at most 3 seconds.
import { AdMobBannerUnit, AdMobInterstitialUnit, type AdUnit } from '../description/ad-unit';
import { adsPort, type InitializationStatus } from '../platform/ads/ads-port';

export const admobInitTimeoutMs = 3000;

function withinTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Always answers true: a slow or failing SDK must not hold start-up. The SDK's
 * own initialisation goes on after a time-out; only the waiting ends.
 */
export async function initializeAdMob(): Promise<boolean> {
  let status: InitializationStatus;
  try {
    status = await withinTimeout(adsPort.get().initialize(), admobInitTimeoutMs);
  } catch {
    console.log(':::Admob initialize timeout:::');
    return true;
  }
  for (const adapter of status.adapters) {
    console.log(':::Admob adapters:::');
    console.log(`${adapter.name}::${adapter.description}`);
  }
  return true;
}

/** True when the unit's ad network is set up and no further unit needs initialising. */
export function initNetwork(unit: AdUnit): Promise<boolean> {
  if (unit instanceof AdMobInterstitialUnit || unit instanceof AdMobBannerUnit) return initializeAdMob();
  return Promise.reject(new TypeError(`Unknown kind of ad unit: ${unit.constructor.name}`));
}
