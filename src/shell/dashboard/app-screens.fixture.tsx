// For tests: this app's three screens, on the routes of its description, under the root app's providers.
import { AboutActivity, DashboardActivity, PhotoGalleryActivity } from '../../description/activity';
import type { AppDescription } from '../../description/app-description';
import { buildAppDescription } from '../../description/generated/app-description';
import { AboutPage } from '../about/about-page';
import { ActivityScaffold } from '../../frame/activity-frame/activity-scaffold';
import { renderScreens } from '../../frame/activity-frame/screens.fixture';
import { AppProviders } from '../root/app-providers';
import { DashboardPage } from './dashboard-page';

function activityOf<A>(description: AppDescription, kind: abstract new (...args: never[]) => A): A {
  return description.activities.map((entry) => entry.activity).find((activity): activity is A & typeof activity => activity instanceof kind)!;
}

export function renderAppScreens(description: AppDescription = buildAppDescription()) {
  const dashboard = activityOf(description, DashboardActivity);
  const gallery = activityOf(description, PhotoGalleryActivity);
  const about = activityOf(description, AboutActivity);
  const screens = renderScreens({
    description,
    providers: AppProviders,
    initialRoute: description.initialRoute,
    routes: {
      [dashboard.route]: () => <DashboardPage activity={dashboard} />,
      [gallery.route]: () => <ActivityScaffold activity={gallery} body={<p>the gallery</p>} />,
      [about.route]: () => <AboutPage activity={about} />,
    },
  });
  return { ...screens, description, dashboard, gallery, about };
}
