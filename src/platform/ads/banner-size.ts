/** The size of the one banner format the app shows, in CSS pixels. */
export const standardBannerSize = { width: 320, height: 50 } as const;
