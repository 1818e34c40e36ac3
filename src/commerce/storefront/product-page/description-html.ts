import DOMPurify from 'dompurify';

// The store's HTML is outside input. Beyond DOMPurify's defaults (no script,
// no event handler, no javascript: URL), nothing may style or place itself
// outside the description: no style sheets or style attributes, no classes
// that could pick up the app's own styles, no forms, no SVG or MathML.
const descriptionPolicy = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'link', 'form', 'input', 'button', 'select', 'option', 'textarea'],
  FORBID_ATTR: ['style', 'class'],
  SANITIZE_NAMED_PROPS: true,
};

// DOMPurify keeps data: URLs on pictures and media; a description's pictures
// come from the store's own hosts, so an inline document of any type (an SVG
// with script in it, say) has no place in one. Our own instance, so the rule
// stays with descriptions.
const purifier = DOMPurify();
// The browser skips spaces and control characters in a URL, so they are skipped here too.
const withoutSpaces = (text: string) => Array.from(text).filter((char) => char > ' ').join('');
purifier.addHook('uponSanitizeAttribute', (_node, attribute) => {
  if (/^data:/i.test(withoutSpaces(attribute.attrValue))) attribute.keepAttr = false;
});

/** The description HTML with everything that could run or break out of its box taken out. */
export function sanitizeDescriptionHtml(html: string): string {
  return purifier.sanitize(html, descriptionPolicy);
}
