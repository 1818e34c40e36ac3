/*
 * Turns a banner unit into a React element: the ads port creates the ad, the view shows it, and
 * its impressions come back to be logged.
 */
import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import type { AdMobBannerUnit } from '../description/ad-unit';
import { adsPort, type BannerAd } from '../platform/ads/ads-port';
import { BannerAdView } from './banner-ad-view';

/** A new banner of the unit, loading from now on, centred in a box of at most 640 x 100. */
export function createBannerView(unit: AdMobBannerUnit): ReactElement {
  const ad = adsPort.get().createBanner(unit.unitId, { onAdImpression: (shown) => onBannerImpression(unit, shown) });
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', maxWidth: 640, maxHeight: 100, mx: 'auto' }}>
      <BannerAdView ad={ad} />
    </Box>
  );
}

export function onBannerImpression(unit: AdMobBannerUnit, ad: BannerAd): void {
  // Looked up when the impression arrives, so a unit may join its registry after its banner was
  // created, but must have joined by then.
  if (unit.registry === undefined) throw new Error(`The banner unit ${unit.unitId} is not in a banner registry`);
  console.log(`Admob banner imp ${String(ad)} loaded: ${ad.responseInfo ?? 'null'}`);
}
