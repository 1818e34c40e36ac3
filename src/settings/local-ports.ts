// The fixed ports of the devserver's app server and its stand-ins, on this
// machine. The settings' local defaults point at them, the devserver listens on
// them and the browser tests call them. Plain data, so the app and the Node
// tools alike can import it.

export const localPorts = {
  app: 4173,
  analytics: 4174,
  crashReports: 4175,
  storefront: 4176,
  probe: 4177,
} as const;

export type LocalServer = keyof typeof localPorts;

/** The server's origin as a page on this machine calls it, e.g. "http://localhost:4173". */
export function localOrigin(server: LocalServer): string {
  return `http://localhost:${localPorts[server]}`;
}
