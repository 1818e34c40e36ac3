import Box from '@mui/material/Box';
import { useState, type ReactElement, type ReactNode } from 'react';
import type { Activity } from '../description/activity';
import { standardBannerSize } from '../platform/ads/banner-size';
import { useHydrated } from '../platform/state/hydration';
import { bannerRegistryInstance, hasBannerPlace } from './banner-registry';

const emptySlot = <Box sx={{ width: 0, height: 0 }} />;

/** The strip at the bottom of an activity screen: a hairline above, clear of the system's insets. */
function BannerStrip({ children }: { children: ReactNode }) {
  return (
    <Box component="aside" aria-label="Advertisement" sx={{ borderTop: '0.5px solid black', pt: '8px', pb: '16px', px: 0 }}>
      <Box
        sx={{
          pt: 'env(safe-area-inset-top)',
          pr: 'env(safe-area-inset-right)',
          pb: 'env(safe-area-inset-bottom)',
          pl: 'env(safe-area-inset-left)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

// One banner per slot on the page: asking in render would load a new ad on every re-render.
function RegistryBanner({ activity }: { activity: Activity }) {
  const [banner] = useState(() => bannerRegistryInstance().bannerFor(activity));
  return banner === undefined ? emptySlot : <BannerStrip>{banner}</BannerStrip>;
}

// The strip as tall as it will be with its banner, drawn before the banner is chosen.
const reservedStrip = (
  <BannerStrip>
    <Box sx={{ height: standardBannerSize.height }} />
  </BannerStrip>
);

/**
 * The banner slot of an activity screen; empty (0 x 0) when the activity shows
 * no banner. The banner, drawn at random, comes only once the page has taken
 * over a prerendered screen; until then its strip holds the place.
 */
export function BannerSlot({ activity }: { activity: Activity }) {
  const hydrated = useHydrated();
  if (!activity.showBanner) return emptySlot;
  if (!hydrated) return hasBannerPlace(activity) ? reservedStrip : emptySlot;
  return <RegistryBanner activity={activity} />;
}

export function buildBannerSlot(activity: Activity): ReactElement {
  return <BannerSlot activity={activity} />;
}
