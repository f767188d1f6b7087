// @vitest-environment happy-dom
// What the sanitizer keeps and drops is DOMPurify's, checked in the browser tests on a real page; here,
// the inert build that comes before it: no handler attribute is ever created, everything else stays.
import { describe, expect, it } from 'vitest';
import { inertFragment } from './sanitizeHtml';

const built = (html: string) => {
  const holder = document.implementation.createHTMLDocument('').createElement('div');
  holder.append(inertFragment(html));
  return holder.innerHTML;
};

describe('inertFragment', () => {
  it.each([
    ['a picture with an error handler', '<p>城市</p><img src="/static/cards/1.svg" onerror="alert(1)">', '<p>城市</p><img src="/static/cards/1.svg">'],
    ['a handler in capitals', '<b ONCLICK="x()" title="甲">甲</b>', '<b title="甲">甲</b>'],
    ['a handler inside svg', '<svg><circle onload="x()" r="1"></circle></svg>', '<svg><circle r="1"></circle></svg>'],
    ['a handler inside a template', '<template><i onmouseover="x()">乙</i></template>', '<template><i>乙</i></template>'],
    ['a comment', '<!-- 注 --><i>丙</i>', '<i>丙</i>'],
    ['an attribute name the DOM cannot hold', '<p "q="1" title="戊">戊</p>', '<p title="戊">戊</p>'],
    ['a table cell outside a table, as inside a <div>', '<td>格</td>', '格'],
  ])('%s', (_name, html, out) => {
    expect(built(html)).toBe(out);
  });

  it('keeps ordinary formatting as written', () => {
    const html =
      '<h3>城市印象</h3><p style="color: red">长沙 &amp; 岳麓山<br><abbr title="联合国教科文组织">UNESCO</abbr></p><ul><li>一</li></ul><table><tbody><tr><td>格</td></tr></tbody></table><a href="#x">链</a>';
    expect(built(html)).toBe(html);
  });
});
