import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { AboutActivity } from '../../description/activity';
import { useAppDescription } from '../../frame/app-description-context';
import { cssColor, withOpacity } from '../../description/color';
import { useThemeRecord } from '../../frame/theme/mui-theme';
import { launchLink } from '../../frame/link-launching/launch-link';
import { aboutVersionLine } from './about-version-line';

const Gap = ({ size }: { readonly size: number }) => <Box sx={{ height: size, flexShrink: 0 }} />;
// Flexible gaps share the height left over; on a short screen they shrink away and the page scrolls.
const FlexGap = ({ weight }: { readonly weight: number }) => <Box sx={{ flex: `${weight} 1 0px` }} />;

/** The versions, the app's title, the developer and the button to the developer's page. */
export function AboutBody({ activity }: { readonly activity: AboutActivity }) {
  const description = useAppDescription();
  const ink = cssColor(useThemeRecord().colorScheme.onBackground);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Gap size={32} />
      <Typography variant="subtitle2">{aboutVersionLine(description)}</Typography>
      <Gap size={24} />
      <Typography variant="h5" component="p" sx={{ color: ink, textAlign: 'center', p: '0 16px 16px 16px' }}>
        {description.title}
      </Typography>
      <Gap size={4} />
      <Typography variant="subtitle1" sx={{ textAlign: 'center', p: '0 16px 16px 16px' }}>
        {activity.developerName}
      </Typography>
      <FlexGap weight={1} />
      <Gap size={8} />
      <Button
        variant="outlined"
        onClick={() => void launchLink(activity.developerPageUrl)}
        sx={{
          color: ink,
          border: `1px solid ${ink}`,
          p: '20px 40px',
          // The pressed tint: the same ink at a quarter.
          '& .MuiTouchRipple-root': { color: cssColor(withOpacity(0xff000000, 0.25)) },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Gap size={16} />
      <Typography variant="body2" sx={{ px: '16px' }}>
        {''}
      </Typography>
      <Gap size={32} />
      <FlexGap weight={3} />
      <FlexGap weight={1} />
      <Gap size={8} />
      <Gap size={10} />
    </Box>
  );
}
