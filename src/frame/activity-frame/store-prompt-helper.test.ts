/*
 * Pins the set-once rule of the settings holder: a check throws until settings arrive, and a
 * second hand-over is refused. The first test works on the process-wide instance, which has no
 * reset, while the others build helpers of their own and so do not depend on its state.
 */
import { StorePromptSettings } from '../../description/store-prompt-settings';
import { StorePromptHelper } from './store-prompt-helper';

const settings = new StorePromptSettings(true, 'com.quarrytone.emberleaf', 'id6097');

describe('StorePromptHelper', () => {
  it('is one instance for the process: the settings given at start are there for every later check', () => {
    // Holds while nothing run earlier in this module registry has given the shared instance its
    // settings.
    expect(() => StorePromptHelper.instance.checkStorePrompt()).toThrow('promptSettings has not been initialised');
    StorePromptHelper.instance.setPromptSettings(settings);
    expect(StorePromptHelper.instance.promptSettings).toBe(settings);
    expect(() => StorePromptHelper.instance.checkStorePrompt()).not.toThrow();
  });

  it('fails a check before the settings are set, and does nothing after', () => {
    const helper = new StorePromptHelper();
    expect(() => helper.checkStorePrompt()).toThrow('promptSettings has not been initialised');
    helper.setPromptSettings(settings);
    expect(() => helper.checkStorePrompt()).not.toThrow();
    expect(helper.promptSettings).toBe(settings);
  });

  it('takes its settings only once', () => {
    const helper = new StorePromptHelper();
    helper.setPromptSettings(settings);
    // The refused settings differ in value and identity, so the check below would notice a
    // replacement.
    expect(() => helper.setPromptSettings(new StorePromptSettings(false, 'other', ''))).toThrow('promptSettings has already been initialised');
    expect(helper.promptSettings).toBe(settings);
  });
});
