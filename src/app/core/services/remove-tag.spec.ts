/*
 * Pins two pure functions by input and output: `removeTAG`, where literal white space goes but an
 * encoded space stays because references are decoded last, and `videoHeightFor`.
 */
import { describe, expect, it } from 'vitest';
import { videoHeightFor } from './global-settings.service';
import { removeTAG } from './remove-tag';

describe('removeTAG', () => {
  it.each([
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['tags, a line break and spaces', '<p>www.tavelo\n.example  </p>', 'www.tavelo.example'],
    ['an encoded ampersand', '<p> a </p>\n<p>b &amp; c</p>', 'ab&c'],
    ['an encoded space survives', 'a&nbsp;b', 'a\u00a0b'],
    ['Unicode spaces', 'a\u3000b\u00a0c', 'abc'],
  ])('%s', (_case, input, expected) => {
    expect(removeTAG(input)).toBe(expected);
  });
});

describe('videoHeightFor', () => {
  it('keeps the unrounded 16:9 height of the width less the margins', () => {
    // 375 - 36 = 339, and 339 / 1.777777778 gives this value; rounding it would change the string.
    expect(videoHeightFor(375)).toBe('190.68749997616408px');
  });
});
