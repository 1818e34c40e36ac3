import DOMPurify from 'dompurify';
import { launchTargetOf } from '../../../platform/url-launcher/launch-target';

// The store's HTML is outside input. Beyond DOMPurify's defaults (no script,
// no event handler, no javascript: URL), nothing may style, place or raise
// itself outside the description: no style sheets or style attributes, no
// classes that could pick up the app's own styles, no forms, no SVG or MathML,
// no dialogs or popovers over the app, no media that starts by itself.
const descriptionPolicy = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'link', 'form', 'input', 'button', 'select', 'option', 'textarea', 'dialog'],
  FORBID_ATTR: ['style', 'class', 'popover', 'autoplay'],
  SANITIZE_NAMED_PROPS: true,
};

// Links leave the app through the device's launcher, which hands over web pages and mail only;
// a relative link would open a page of the app itself.
const isLaunchableLink = (url: string) => launchTargetOf(url) !== undefined;

// The browser skips spaces and control characters in a URL, so they are skipped here too.
const withoutSpaces = (text: string) => Array.from(text).filter((char) => char > ' ').join('');
// A srcset lists candidates separated by commas, any of which may be the one shown.
const dataUrl = /^data:/i;
const dataCandidate = /(^|,)data:/i;

// DOMPurify keeps data: URLs on pictures and media; a description's pictures
// come from the store's own hosts, so an inline document of any type (an SVG
// with script in it, say) has no place in one. Our own instance, so the rules
// stay with descriptions.
const purifier = DOMPurify();
purifier.addHook('uponSanitizeAttribute', (_node, attribute) => {
  const value = withoutSpaces(attribute.attrValue);
  const inline = attribute.attrName === 'srcset' ? dataCandidate.test(value) : dataUrl.test(value);
  if (inline || (attribute.attrName === 'href' && !isLaunchableLink(attribute.attrValue))) attribute.keepAttr = false;
});

/** The description HTML with everything that could run or break out of its box taken out. */
export function sanitizeDescriptionHtml(html: string): string {
  return purifier.sanitize(html, descriptionPolicy);
}
