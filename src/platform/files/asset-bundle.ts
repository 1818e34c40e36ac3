import { createContext, useContext } from 'react';

/** The app's asset files, served beside the app under their asset paths. */
export class AssetBundle {
  constructor(private readonly baseUrl: string) {}

  urlOf(path: string): string {
    return new URL(path, this.baseUrl).href;
  }

  /** The asset's bytes; a failed fetch rejects as the network reports it. */
  async load(path: string): Promise<Uint8Array> {
    const response = await fetch(this.urlOf(path));
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

export const rootBundle = new AssetBundle(new URL(import.meta.env.BASE_URL, document.baseURI).href);

/** The bundle of the nearest provider, the app's own by default. */
export const AssetBundleContext = createContext<AssetBundle>(rootBundle);

export function useAssetBundle(): AssetBundle {
  return useContext(AssetBundleContext);
}
