// Fixed local ports; the app's default settings name the same ones.
export const ports = {
  app: 4173,
  analytics: 4174,
  crashReports: 4175,
  storefront: 4176,
  probe: 4177,
} as const;
