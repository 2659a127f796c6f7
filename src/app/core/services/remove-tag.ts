/**
 * Plain text of a server text: line breaks, tags and then all white space go, and only then
 * are character references decoded, so an encoded space survives.
 */
export function removeTAG(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  const stripped = text
    .replace(/[\n\t\r]/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/\s/g, '');
  // DOMParser never runs scripts or loads anything, and the tags are already gone.
  return new DOMParser().parseFromString(stripped, 'text/html').documentElement.textContent ?? '';
}
