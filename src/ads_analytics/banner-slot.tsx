import Box from '@mui/material/Box';
import { useState, type ReactElement, type ReactNode } from 'react';
import type { Activity } from '../description/activity';
import { bannerRegistryInstance } from './banner-registry';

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

/** The banner slot of an activity screen; empty (0 x 0) when the activity shows no banner. */
export function BannerSlot({ activity }: { activity: Activity }) {
  return activity.showBanner ? <RegistryBanner activity={activity} /> : emptySlot;
}

export function buildBannerSlot(activity: Activity): ReactElement {
  return <BannerSlot activity={activity} />;
}
