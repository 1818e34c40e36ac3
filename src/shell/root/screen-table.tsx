import type { ReactNode } from 'react';
import { AboutActivity, DashboardActivity, PhotoGalleryActivity, type Activity } from '../../description/activity';
import type { ActivityEntry, ActivityEntryKind } from '../../description/activity-entry';
import { useAppDescription } from '../../frame/app-description-context';
import { PhotoGalleryPage } from '../../gallery/photo-gallery-page';
import { AboutPage } from '../about/about-page';
import { DashboardPage } from '../dashboard/dashboard-page';

type Screen = (activity: Activity) => ReactNode;

/** A screen for one activity kind; another kind fails the build of the page. */
function screenOf<A extends Activity>(activityClass: abstract new (...args: never[]) => A, page: (activity: A) => ReactNode): Screen {
  return (activity) => {
    if (!(activity instanceof activityClass)) {
      throw new TypeError(`${activity.route} is not a ${activityClass.name}`);
    }
    return page(activity);
  };
}

/** Which page each kind of entry shows. */
const screens: { readonly [K in ActivityEntryKind]: Screen } = {
  dashboard: screenOf(DashboardActivity, (a) => <DashboardPage activity={a} />),
  photoGallery: screenOf(PhotoGalleryActivity, (a) => <PhotoGalleryPage activity={a} />),
  about: screenOf(AboutActivity, (a) => <AboutPage activity={a} />),
};

/** The screen of an entry's route shows the activity of the first entry with that route, or its own. */
function EntryScreen({ entry }: { entry: ActivityEntry }) {
  const description = useAppDescription();
  const { activity } = description.activities.find((e) => e.activity.route === entry.activity.route) ?? entry;
  return screens[entry.kind](activity);
}

/** Route name → page, one per entry; a later entry with the same route wins. */
export function routeTable(entries: readonly ActivityEntry[]): ReadonlyMap<string, () => ReactNode> {
  return new Map(entries.map((entry) => [entry.activity.route, () => <EntryScreen entry={entry} />]));
}
