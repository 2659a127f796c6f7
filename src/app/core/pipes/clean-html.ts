import DOMPurify from 'dompurify';

// Ordinary rich text and pictures; nothing that runs code or embeds other documents.
const ALLOWED_TAGS = [
  'p', 'br', 'div', 'span', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del',
  'sub', 'sup', 'font', 'blockquote', 'pre', 'code', 'hr', 'ol', 'ul', 'li',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'img', 'a',
];
const ALLOWED_ATTR = ['class', 'style', 'align', 'width', 'height', 'color', 'size', 'face', 'rowspan', 'colspan', 'src', 'alt', 'title', 'href'];
// Relative addresses and web addresses only (pictures may also be data images, which DOMPurify allows).
const ALLOWED_URI_REGEXP = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
// A style that evaluates an expression or loads anything but a web address.
const UNSAFE_STYLE = /expression\s*\(|url\s*\(\s*['"]?\s*(?!https?:|\/)/i;

const purifier = DOMPurify();
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'style' && UNSAFE_STYLE.test(data.attrValue)) {
    data.keepAttr = false;
  }
});

/** Back-end HTML reduced to safe markup: formatting, inline styles and pictures stay. */
export function cleanHtml(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP });
}
