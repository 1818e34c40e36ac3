import { createContext, useContext } from 'react';

/** The app's asset files, served beside the app under their asset paths. */
export class AssetBundle {
  /** `baseUrl`: a URL or a path, ending with a slash. */
  constructor(private readonly baseUrl: string) {}

  /** The asset's address below the base: on the same terms as the base, so the page and the build's prerender agree. */
  urlOf(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  /** The asset's bytes; a failed fetch rejects as the network reports it. */
  async load(path: string): Promise<Uint8Array> {
    const response = await fetch(this.urlOf(path));
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

export const rootBundle = new AssetBundle(import.meta.env.BASE_URL);

/** The bundle of the nearest provider, the app's own by default. */
export const AssetBundleContext = createContext<AssetBundle>(rootBundle);

export function useAssetBundle(): AssetBundle {
  return useContext(AssetBundleContext);
}
