import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import type { BannerAd } from '../platform/ads/ads-port';
import { standardBannerSize } from '../platform/ads/banner-size';

/** The place on the page where the ad network shows a banner. */
export function BannerAdView({ ad }: { ad: BannerAd }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => ad.attach(host.current!), [ad]);
  return <Box ref={host} sx={{ width: standardBannerSize.width, height: standardBannerSize.height, flexShrink: 0 }} />;
}
