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

/** The description HTML with everything that could run or break out of its box taken out. */
export function sanitizeDescriptionHtml(html: string): string {
  return DOMPurify.sanitize(html, descriptionPolicy);
}
