import { StateError } from '../../description/state-error';
import type { StorePromptSettings } from '../../description/store-prompt-settings';

const notInitialised = () => new StateError('promptSettings has not been initialised');

/** Holds the store-prompt settings for the whole process; they are set once at start. */
export class StorePromptHelper {
  private static shared: StorePromptHelper | undefined;
  private settings: StorePromptSettings | undefined;

  static get instance(): StorePromptHelper {
    return (StorePromptHelper.shared ??= new StorePromptHelper());
  }

  get promptSettings(): StorePromptSettings {
    if (this.settings === undefined) throw notInitialised();
    return this.settings;
  }

  setPromptSettings(settings: StorePromptSettings): void {
    if (this.settings !== undefined) throw new StateError('promptSettings has already been initialised');
    this.settings = settings;
  }

  /** Run after every frame of an activity screen: the settings must be there; no prompt is offered. */
  checkStorePrompt(): void {
    if (this.settings === undefined) throw notInitialised();
  }
}
