export class StorePromptSettings {
  constructor(
    readonly enabled: boolean,
    /** The app's identifier in the store. */
    readonly storeId: string,
    readonly altStoreId: string,
  ) {}
}
