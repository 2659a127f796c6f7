/*
 * Feeds HTML texts to `cleanHtml` and compares the returned markup as exact strings. One table
 * lists input that must lose something, the other lists formatting that must come back unchanged.
 * Each result of the first table also goes through `expectInert`, which parses the output again
 * and checks its elements and attributes independently of the expected text. The remaining cases
 * cover unwrapped elements, rewritten style declarations and empty input.
 */
import { describe, expect, it } from 'vitest';
import { cleanHtml } from './clean-html';

/**
 * The elements the output may contain, in lower case because they are compared with `localName`.
 * An element that `cleanHtml` newly keeps must be added here too, or rows that output it fail.
 */
const KEPT_TAGS = new Set(
  'p br div span h1 h2 h3 h4 h5 h6 b strong i em u ins s strike del sub sup small big mark font blockquote pre code hr center ol ul li dl dt dd table caption colgroup col thead tbody tfoot tr th td img a'.split(' '),
);

/** Whatever the input, the output must hold nothing that can run or load code. */
function expectInert(html: string): void {
  // Content parsed into a template belongs to a separate inert document, so the check itself runs
  // no script and loads no picture.
  const box = document.createElement('template');
  box.innerHTML = html;
  for (const el of Array.from(box.content.querySelectorAll('*'))) {
    // The second argument is only the failure message, naming the element that was found.
    expect(KEPT_TAGS, `<${el.localName}>`).toContain(el.localName);
    for (const attr of Array.from(el.attributes)) {
      expect(attr.name).not.toMatch(/^on/i);
      if (attr.name === 'href' || attr.name === 'src') {
        // Characters up to the space are removed first, since browsers ignore tabs and line breaks
        // inside an address. What remains must be http(s), image data, or relative: either no
        // colon at all, or a "/", "?" or "#" before the first colon. So "detail?t=1:2" passes,
        // while "javascript:alert(1)" fails because its colon comes first.
        expect([...attr.value].filter((ch) => ch.charCodeAt(0) > 0x20).join('')).toMatch(/^(?:https?:|data:image\/|[^:]*$|[^:]*[/?#])/i);
      }
      if (attr.name === 'style') {
        // Besides the script words, this rejects a `url(` whose address has a scheme other than
        // http or https, so image data is refused in styles although `src` may hold it. An address
        // without a scheme passes.
        expect(attr.value).not.toMatch(/expression|javascript|script:|url\(\s*['"]?\s*(?!https?:)[a-z]+:/i);
      }
    }
  }
}

describe('cleanHtml', () => {
  // Each row gives a name, the input, a pattern that must be gone and the exact output. Rows
  // differ in how much is lost: an unknown element goes but its text stays, while a script, frame
  // or form goes with its content. In a style, single declarations are dropped, so `width:
  // expression(...)` leaves `color: red` standing. An unclosed quote costs the whole attribute,
  // including the `color: red` before it, and a style left without declarations disappears.
  it.each([
    ['script element', '<p>正文</p><script>alert(1)</script>', /script|alert/i, '<p>正文</p>'],
    ['script in an unknown element', '<custom-x><script>alert(1)</script>正文</custom-x>', /script|alert/i, '正文'],
    ['style element', '<style>body{display:none}</style><p>正文</p>', /style|display/i, '<p>正文</p>'],
    ['event handlers', '<p onclick="alert(1)" onmouseover="alert(2)">正文</p><img src="a.jpg" onerror="alert(3)">', /on\w+=|alert/i, '<p>正文</p><img src="a.jpg">'],
    ['upper-case handler', '<IMG SRC="a.jpg" ONERROR="alert(1)">', /onerror|alert/i, '<img src="a.jpg">'],
    ['javascript: link', '<a href="javascript:alert(1)">点我</a>', /href|alert/i, '<a>点我</a>'],
    ['javascript: link in disguise', '<a href=" JaVa&#x09;ScRiPt:alert(1)">点我</a><a href="&#106;avascript:alert(2)">再点</a>', /href|alert/i, '<a>点我</a><a>再点</a>'],
    ['vbscript: and other schemes', '<a href="vbscript:msgbox(1)">a</a><a href="file:///etc/passwd">b</a><a href="capacitor://localhost/x">c</a>', /href/i, '<a>a</a><a>b</a><a>c</a>'],
    ['data: link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">点我</a>', /href|data:/i, '<a>点我</a>'],
    ['data: picture that is no image', '<img src="data:text/html,<script>alert(1)</script>">', /src|alert/i, '<img>'],
    ['javascript: picture', '<img src="javascript:alert(1)" alt="图">', /src=|alert/i, '<img alt="图">'],
    ['svg with script', '<p>前</p><svg onload="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a></svg><p>后</p>', /svg|script|alert/i, '<p>前</p><p>后</p>'],
    ['math trick', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', /onerror|alert|math/i, ''],
    ['iframe', '<iframe src="https://player.example.com/v/1">不支持</iframe><p>正文</p>', /iframe|player|不支持/i, '<p>正文</p>'],
    ['frameset', '<p>正文</p><frameset><frame src="https://evil.example.com"></frameset>', /frame|evil/i, '<p>正文</p>'],
    ['object and embed', '<object data="x.swf"><param name="a" value="b">备用</object><embed src="x.swf">', /object|embed|param|swf|备用/i, ''],
    ['form with fields', '<form action="https://evil.example.com"><label>密码</label><input name="pw"><textarea>t</textarea><select><option>o</option></select><button>提交</button></form><p>正文</p>', /form|input|密码|提交|evil/i, '<p>正文</p>'],
    ['document-level elements', '<base href="https://evil.example.com/"><meta http-equiv="refresh" content="0;url=https://evil.example.com"><link rel="stylesheet" href="https://evil.example.com/a.css"><p>正文</p>', /base|meta|link|evil/i, '<p>正文</p>'],
    ['CSS expression', '<p style="width: expression(alert(1)); color: red">正文</p>', /expression|alert|width/i, '<p style="color: red">正文</p>'],
    ['CSS url(javascript:)', '<div style="background: url(javascript:alert(1)); font-size: 16px">正文</div>', /url|javascript|alert/i, '<div style="font-size: 16px">正文</div>'],
    ['CSS url in disguise', '<div style="background-image: url(&quot;java\tscript:alert(1)&quot;)">a</div><div style="background: u\\rl(javascript:alert(1))">b</div><div style="color: red; /* */ background: url(javascript:alert(1))">c</div>', /alert|url/i, '<div>a</div><div>b</div><div style="color: red">c</div>'],
    ['CSS loaders and hooks', '<p style="behavior: url(x.htc); -moz-binding: url(x.xml#y); background: image-set(\'x.png\' 1x); background: url(data:image/png;base64,AAAA)">正文</p>', /style/i, '<p>正文</p>'],
    ['CSS that lays over the app', '<div style="position: fixed; top: 0; left: 0; z-index: 99999; color: blue">正文</div>', /position|z-index|top/i, '<div style="color: blue">正文</div>'],
    ['CSS with an open quote', '<p style="color: red; font-family: \'x; position: fixed">正文</p>', /position/i, '<p>正文</p>'],
    ['foreign attributes', '<p id="app" name="x" data-x="1" aria-label="y" contenteditable="true" tabindex="1">正文</p><a href="/a" target="_blank" rel="opener">链</a>', /id=|name=|data-|aria-|contenteditable|tabindex|target|rel=/i, '<p>正文</p><a href="/a">链</a>'],
    ['attributes on the wrong element', '<p src="a.jpg" href="/x" alt="a" title="t" colspan="2">正文</p>', /src|href|alt|title|colspan/i, '<p>正文</p>'],
  ])('drops %s', (_case, input, forbidden, expected) => {
    const output = cleanHtml(input);
    // Checked before the exact comparison, so a failure here points directly at forbidden content
    // and not at a mere difference in formatting.
    expect(output).not.toMatch(forbidden);
    expect(output).toBe(expected);
    // Does not depend on the row's own expectation, so an expected text written too generously
    // still fails here.
    expectInert(output);
  });

  // Input and expected output are the same text, so each row must already be written the way the
  // result is serialised: `&amp;` and `&quot;` inside attributes, an explicit `tbody`, lower-case
  // names, and declarations joined by "; " with no semicolon at the end. A row written differently
  // would fail even if nothing was dropped.
  it.each([
    ['paragraphs and breaks', '<p>第一段</p><p>第二段<br>换行</p>'],
    ['headings and inline formatting', '<h2>标题</h2><p><b>粗</b><strong>强</strong><i>斜</i><em>重</em><u>下划线</u><s>删</s><strike>除</strike>H<sub>2</sub>O x<sup>2</sup></p>'],
    ['font with its attributes', '<font color="#ff0000" size="3" face="宋体">红字</font>'],
    ['quotes, code and rules', '<blockquote>引用</blockquote><pre><code>let a = 1;</code></pre><hr>'],
    ['lists', '<ul><li>一</li><li>二</li></ul><ol><li>甲</li></ol>'],
    ['a web picture with its details', '<img src="https://cdn.example.com/p/1.jpg" alt="楼盘" title="效果图" width="300" height="200">'],
    ['a relative picture', '<img src="/media/a.jpg"><img src="media/b.png">'],
    ['a picture as image data', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['links', '<a href="https://www.example.com/news?id=1&amp;t=2" title="详情">外链</a><a href="detail?informationId=12">内链</a><a href="#top">顶部</a>'],
    ['inline colours, sizes and alignment', '<p style="color: rgb(255, 0, 0); font-size: 16px; text-align: center">居中红字</p><p align="right"><span style="background-color: #ff0; font-weight: bold; font-style: italic">高亮</span></p>'],
    ['box styles', '<div style="margin: 0 auto; padding: 10px 12px; line-height: 1.8; width: 100%; max-width: 640px; border: 1px solid #ddd; float: left; text-indent: 2em; text-decoration: underline">块</div>'],
    ['a styled web background', '<div style="background-image: url(&quot;https://cdn.example.com/bg.png&quot;)">块</div>'],
    ['a table', '<table border="1" width="100%"><thead><tr><th colspan="2">标题</th></tr></thead><tbody><tr><td rowspan="2" align="center">甲</td><td style="color: blue">乙</td></tr></tbody></table>'],
  ])('keeps %s', (_case, input) => {
    expect(cleanHtml(input)).toBe(input);
  });

  it('keeps the text of elements it does not know, and of tables written without a body', () => {
    // Only the unknown tags go. Their texts are joined with nothing in between, so no space or
    // break marks where an element ended.
    expect(cleanHtml('<section><article>正文</article></section><custom-tag>自定义</custom-tag>')).toBe('正文自定义');
    // The `tbody` is not in the input: HTML parsing inserts it around rows placed directly in a
    // table.
    expect(cleanHtml('<table><tr><td>格</td></tr></table>')).toBe('<table><tbody><tr><td>格</td></tr></tbody></table>');
  });

  it('normalises the declarations it keeps and drops what is not formatting', () => {
    // The property name becomes lower case while the value keeps its case, so "COLOR:Red" gives
    // "color: Red". The empty declaration between the two semicolons vanishes, and `display` and
    // `content` are dropped.
    expect(cleanHtml('<p style="COLOR:Red;font-size:14px;;display:none;content:\'x\'">a</p>')).toBe('<p style="color: Red; font-size: 14px">a</p>');
  });

  // Null and undefined must give an empty string, not the words "null" or "undefined", so callers
  // can pass a missing field directly.
  it.each([null, undefined, ''])('gives no markup for %s', (value) => {
    expect(cleanHtml(value)).toBe('');
  });
});
