/**
 * An activity's own app-bar action, as its description gives it. A description
 * holds data, not views, and no activity of this app has an action of its own
 * (the frame adds the About action), so the type has no values: an action kind
 * that comes to need one gets its data record here and its views in the frame.
 */
export type ActivityAction = never;
