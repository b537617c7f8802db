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
// An id or class could pick up the app's own rules (or be found as one of its elements).
const FORBID_ATTR = ['target', 'formaction', 'action', 'id', 'class'];

// Text and box properties; nothing that takes content out of the flow or over the app's own screen.
const HARMLESS_PROPERTY =
  /^(color|background(-(color|image|position(-[xy])?|repeat|size|origin|clip))?|font(-[a-z-]+)?|text-(align|decoration(-[a-z]+)?|indent|transform|shadow)|line-height|letter-spacing|word-(spacing|break|wrap)|overflow-wrap|white-space|vertical-align|direction|margin(-[a-z]+)?|padding(-[a-z]+)?|border(-[a-z-]+)?|(min-|max-)?(width|height)|box-sizing|display|float|clear|list-style(-[a-z]+)?|overflow(-[xy])?|opacity|table-layout|caption-side|empty-cells)$/;
const IN_FLOW_POSITION = /^(static|relative)$/;
const NEGATIVE = /(^|[\s(,])-(\d|\.)/;

function isHarmless(name: string, value: string): boolean {
  if (name === 'position') return IN_FLOW_POSITION.test(value.trim());
  // A negative margin pulls content up over what stands above the widget.
  if (name.startsWith('margin') && NEGATIVE.test(value)) return false;
  return HARMLESS_PROPERTY.test(name);
}

/** The declarations of an inline style, split at the semicolons outside quotes and brackets. */
function declarationsOf(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

/** The inline style text with only its harmless declarations kept. */
function harmlessStyle(text: string): string {
  return declarationsOf(text)
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return '';
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      return value !== '' && isHarmless(name, value.replace(/!important$/i, '')) ? `${name}: ${value}` : '';
    })
    .filter((kept) => kept !== '')
    .join('; ');
}

let styleHookAdded = false;

// Added on first use: without a DOM (node-run tests that only import this) DOMPurify has no hooks.
function addStyleHook(): void {
  if (styleHookAdded) return;
  styleHookAdded = true;
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = harmlessStyle(data.attrValue);
    if (data.attrValue === '') data.keepAttr = false;
  });
}

/**
 * Server HTML made safe to show: no scripts, event handlers, style sheets, forms, script URLs, ids,
 * classes or inline styles that could lay a layer over the app.
 */
export function sanitizeHtml(html: string): string {
  addStyleHook();
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR, ALLOW_DATA_ATTR: false });
}
