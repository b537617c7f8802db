import DOMPurify from 'dompurify';

// Tags that could run code, restyle the app, load another page or submit data.
const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
];
const FORBID_ATTR = ['target', 'formaction', 'action'];

/** Server HTML made safe to show: no scripts, event handlers, style sheets, forms or script URLs. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR, ALLOW_DATA_ATTR: false });
}
