import type { StorefrontSettings } from '../../description/storefront-settings';

/** The endpoint of the storefront's GraphQL API; `domain` carries its own trailing "/". */
export function storefrontEndpoint(settings: StorefrontSettings): string {
  return `https://${settings.domain}api/2022-01/graphql.json`;
}
