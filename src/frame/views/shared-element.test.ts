/*
 * Checks the order of steps in a shared-element transition and the escaping of its names, with a
 * fake `startViewTransition` put on the document where one is needed.
 */
import { runSharedElementTransition, sharedElementName } from './shared-element';

describe('runSharedElementTransition', () => {
  afterEach(() => {
    // The fake is an own property of `document`; deleting it makes the `in` check fail again,
    // which the fallback test relies on.
    delete (document as Partial<Document>).startViewTransition;
  });

  it('names the element by its tag for the old picture only, and updates inside the transition', () => {
    const element = document.createElement('div');
    const seen: string[] = [];
    // Reads the element's name before and after running the callback, the two moments that stand
    // for the old and the new picture.
    document.startViewTransition = vi.fn((update?: ViewTransitionUpdateCallback) => {
      seen.push(element.style.getPropertyValue('view-transition-name'));
      void update?.();
      seen.push(element.style.getPropertyValue('view-transition-name'));
      return {} as ViewTransition;
    }) as typeof document.startViewTransition;
    const update = vi.fn();

    runSharedElementTransition(element, '7', update);
    expect(update).toHaveBeenCalledTimes(1);
    // "\37 " is the tag "7" as a CSS name; the style may drop the escape's closing blank.
    expect(seen[0].trim()).toBe(sharedElementName('7').trim());
    expect(seen[1]).toBe('');
  });

  it('just updates where the browser has no view transitions', () => {
    const update = vi.fn();
    runSharedElementTransition(document.createElement('div'), '0', update);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('turns tags that start with a digit into valid CSS names', () => {
    expect(sharedElementName('0')).toBe('\\30 ');
    // Only the leading digit is escaped, as its hexadecimal code and a blank: "1" is 31, and the
    // "2" follows as it is.
    expect(sharedElementName('12')).toBe('\\31 2');
  });
});
