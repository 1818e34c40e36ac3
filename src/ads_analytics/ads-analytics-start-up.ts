// Ads and analytics at start-up: the pinger goes first on every platform, then
// the platform's rules for ads, one ad-network set-up, the units and their hooks.
import type { AppDescription } from '../description/app-description';
import { adsPort } from '../platform/ads/ads-port';
import { deviceInfoPort } from '../platform/device-info/device-info-port';
import { firebaseCorePort } from '../platform/firebase/firebase-core-port';
import { settings } from '../settings/settings';
import { coordinatorInstance } from '../activity-navigation/navigation-coordinator';
import { initNetwork } from './ad-network-init';
import { adSetupGateInstance } from './ad-setup-gate';
import { AnalyticsPinger } from './analytics-pinger';
import { analyticsHookInstance } from './analytics-hook';
import { bannerRegistryInstance } from './banner-registry';
import { DeviceInfoCache } from './device-info-cache';
import { InterstitialManager } from './interstitial-manager';
import { unplacedRegistryInstance } from './unplaced-ad-unit-registry';

/** The mobile-ads SDK does not run below Android 4.4W (API level 20). */
const lowestAdsSdkLevel = 20;

/** Runs once, before the root view; a failing step ends it there with that step's error. */
export async function initialiseApp(description: AppDescription): Promise<void> {
  const manager = new InterstitialManager();
  // Makes itself the process-wide pinger and pings at once, so the first ping goes out even without ads.
  new AnalyticsPinger(manager, description.analyticsServer);

  const platform = deviceInfoPort.get().platformName();
  if (platform === 'android' && (await new DeviceInfoCache().androidInfo()).sdkLevel < lowestAdsSdkLevel) return;

  const { unplacedUnits, interstitialUnits, bannerUnits } = description;
  const allUnits = [...unplacedUnits, ...bannerUnits, ...interstitialUnits];
  if (platform === 'ios' && allUnits.length > 0) await adsPort.get().requestTrackingAuthorization();
  if (allUnits.length > 0) await adSetupGateInstance().awaitGate();
  for (const unit of allUnits) {
    if (await initNetwork(unit)) break;
  }

  const coordinator = coordinatorInstance();
  if (unplacedUnits.length > 0) {
    const registry = unplacedRegistryInstance();
    for (const unit of unplacedUnits) registry.addUnit(unit);
    registry.startUnits();
  }
  if (interstitialUnits.length > 0) {
    for (const unit of interstitialUnits) manager.addUnit(unit);
    coordinator.addHook(manager);
    manager.setMinInterval(description.interstitialIntervalMs);
    manager.startInterstitials();
  }
  if (bannerUnits.length > 0) {
    const registry = bannerRegistryInstance();
    for (const unit of bannerUnits) registry.addUnit(unit);
    coordinator.addHook(registry);
    for (const unit of registry.units) unit.registry = registry;
  }
}

/** Returns at once; the analytics hook joins the navigation hooks once Firebase has started. */
export function startFirebase(): void {
  firebaseCorePort
    .get()
    .initializeDefaultApp(settings.firebase)
    .then(() => coordinatorInstance().addHook(analyticsHookInstance()))
    .catch((error: unknown) => {
      console.log('Firebase init(analytics) failed');
      console.log(String(error));
    });
}
