import Box from '@mui/material/Box';
import type { AboutActivity } from '../../description/activity';
import { cssColor, withOpacity } from '../../description/color';
import { ActivityScaffold } from '../../frame/activity-frame/activity-scaffold';
import { AboutBody } from './about-body';

/** A dark veil over the activity's picture, when it has one, so the texts stay readable. */
export function aboutScrimColor(activity: AboutActivity): string {
  return activity.backgroundImage === undefined ? 'transparent' : cssColor(withOpacity(0xff000000, 0.45));
}

/** The About screen, inside the activity frame; it carries no About action of its own. */
export function AboutPage({ activity }: { readonly activity: AboutActivity }) {
  return (
    <ActivityScaffold
      activity={activity}
      body={
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: aboutScrimColor(activity) }}>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <AboutBody activity={activity} />
          </Box>
        </Box>
      }
    />
  );
}
