import DOMPurify, { Config } from 'dompurify';

/** Elements of ordinary rich text; any other element goes, its text stays. */
const ALLOWED_TAGS = [
  'p', 'br', 'div', 'span', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'b', 'strong', 'i', 'em', 'u', 'ins', 's', 'strike', 'del', 'sub', 'sup', 'small', 'big', 'mark',
  'font', 'blockquote', 'pre', 'code', 'hr', 'center',
  'ol', 'ul', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'img', 'a',
];

/**
 * Elements that run code, embed another document or take input: they go with
 * everything inside them (script, style, svg, math, iframe and media are
 * already on DOMPurify's own list).
 */
const DROPPED_WITH_CONTENT = [
  'frame', 'frameset', 'object', 'embed', 'applet', 'param', 'portal', 'fencedframe',
  'form', 'input', 'textarea', 'select', 'option', 'optgroup', 'button', 'fieldset', 'legend',
  'label', 'datalist', 'output', 'keygen', 'meter', 'progress', 'canvas', 'link', 'meta', 'base',
];

const GLOBAL_ATTRS = ['class', 'style', 'align', 'width', 'height', 'color', 'size', 'face', 'dir', 'border', 'cellpadding', 'cellspacing', 'valign', 'bgcolor'];

/** Attributes that only some elements keep. */
const ELEMENT_ATTRS: Record<string, readonly string[]> = {
  img: ['src', 'alt', 'title'],
  a: ['href', 'title'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  col: ['span'],
  colgroup: ['span'],
  ol: ['start'],
};
const ELEMENT_ONLY = new Set(Object.values(ELEMENT_ATTRS).flat());

/** Style properties that only format text and boxes. */
const STYLE_PROPERTIES = new Set([
  'color', 'background', 'background-color', 'background-image', 'background-position', 'background-size', 'background-repeat',
  'font', 'font-size', 'font-weight', 'font-style', 'font-family', 'font-variant',
  'text-align', 'text-decoration', 'text-decoration-line', 'text-decoration-color', 'text-decoration-style', 'text-indent', 'text-transform',
  'letter-spacing', 'word-spacing', 'line-height', 'vertical-align', 'white-space', 'word-break', 'word-wrap', 'overflow-wrap',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'width', 'height', 'min-width', 'min-height', 'max-width', 'max-height', 'box-sizing',
  'border', 'border-top', 'border-right', 'border-bottom', 'border-left', 'border-width', 'border-style', 'border-color', 'border-radius',
  'border-collapse', 'border-spacing',
  'float', 'clear', 'list-style', 'list-style-type', 'table-layout',
]);

/**
 * Style values that could evaluate something or load from a place no address
 * check sees: old script hooks, escapes and comments (which could hide either),
 * and image functions that take bare strings.
 */
const UNSAFE_STYLE_VALUE = /expression|behaviou?r|binding|script:|@import|\\|\/\*|\*\/|[<>]|(?:image-set|image|cross-fade|element|src|paint)\s*\(/i;

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: [...GLOBAL_ATTRS, ...ELEMENT_ONLY],
  ADD_FORBID_CONTENTS: DROPPED_WITH_CONTENT,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Web addresses and relative ones only; picture data is let through by the hook below.
  ALLOWED_URI_REGEXP: /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.:-]|$))/i,
};

// A private instance, so that these hooks never touch another caller's DOMPurify.
let purifier: ReturnType<typeof DOMPurify> | null = null;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', (node, data) => {
      const tag = node.nodeName.toLowerCase();
      const name = data.attrName;
      if (ELEMENT_ONLY.has(name) && !ELEMENT_ATTRS[tag]?.includes(name)) {
        data.keepAttr = false;
      } else if (name === 'href' || name === 'src') {
        data.keepAttr = isWebAddress(data.attrValue) || (tag === 'img' && name === 'src' && isImageData(data.attrValue));
      } else if (name === 'style') {
        data.attrValue = cleanStyle(data.attrValue);
        data.keepAttr = data.attrValue !== '';
      }
    });
  }
  return purifier;
}

/**
 * Back-end HTML made safe to show as markup: ordinary rich text, inline
 * formatting and pictures stay; whatever could run code goes. The same text
 * always gives the same markup; an absent or empty text gives ''.
 */
export function cleanHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') {
    return '';
  }
  return getPurifier().sanitize(String(html), CONFIG);
}

/** The address as the browser will read it: ASCII tabs and newlines go, outer controls and spaces too. */
function compact(value: string): string {
  const text = value.replace(/[\t\n\r]/g, '');
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
  return text.slice(start, end);
}

/** An http(s) address, or a relative one (which takes the app's own scheme). */
export function isWebAddress(value: string): boolean {
  try {
    const protocol = new URL(compact(value), 'https://relative.invalid/').protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function isImageData(value: string): boolean {
  return /^data:image\/[a-z0-9.+-]+[;,]/i.test(compact(value));
}

/** Keeps the formatting declarations of an inline style and drops any that could run or load something. */
export function cleanStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of splitOutside(style, ';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!STYLE_PROPERTIES.has(property) || value === '' || !isSafeStyleValue(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

function isSafeStyleValue(value: string): boolean {
  // An open quote or bracket would swallow the declarations written after it.
  if (UNSAFE_STYLE_VALUE.test(value) || /[\r\n\f]/.test(value) || !isBalanced(value)) {
    return false;
  }
  const urls = value.match(/url\s*\(/gi) ?? [];
  const addresses = [...value.matchAll(/url\s*\(\s*(?:"([^"]*)"|'([^']*)'|([^)"'\s]*))\s*\)/gi)];
  // Every url( must be one well-formed call to a web address.
  return urls.length === addresses.length && addresses.every((m) => isWebAddress(m[1] ?? m[2] ?? m[3] ?? ''));
}

/** Splits on a separator that stands outside quotes and parentheses; nothing when one is left open. */
function splitOutside(text: string, separator: string): string[] {
  if (!isBalanced(text)) return [];
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quote) {
      if (ch === quote) quote = '';
    } else if (ch === '"' || ch === "'") {
      quote = ch;
    } else if (ch === '(') {
      depth++;
    } else if (ch === ')') {
      depth--;
    } else if (ch === separator && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

/** Every quote closed and every parenthesis closed in order. */
function isBalanced(text: string): boolean {
  let depth = 0;
  let quote = '';
  for (const ch of text) {
    if (quote) {
      if (ch === quote) quote = '';
    } else if (ch === '"' || ch === "'") {
      quote = ch;
    } else if (ch === '(') {
      depth++;
    } else if (ch === ')' && --depth < 0) {
      return false;
    }
  }
  return quote === '' && depth === 0;
}
