/*
 * Fixes the exact output of three text rewrites applied to HTML: links turned into spans, a width
 * added to pictures, and a leading paragraph unwrapped. Each rewrite is a plain function from text
 * to text, so the tables pair an input with its result. Inputs that must come back unchanged
 * matter as much as the rewritten ones, because the matching works on raw text and not on a parsed
 * document.
 */
import { describe, expect, it } from 'vitest';
import { fitPictures, inlineLeadingParagraph, unlinkText } from './richText';

describe('unlinkText', () => {
  // White space goes only at the ends of the inner part and between a ">" and the next "<"; a
  // space between words stays. The inner match is lazy, so two links become two spans instead of
  // one reaching to the last end tag.
  it.each([
    ['a plain link', '<p>先看<a href="#tips">小贴士</a>。</p>', '<p>先看<span>小贴士</span>。</p>'],
    [
      'a linked picture with line breaks around it',
      '<p><a href="/static/cards/1.svg">\n    <img src="/static/cards/1.svg" alt="院落">\n  </a></p>',
      '<p><span><img src="/static/cards/1.svg" alt="院落"></span></p>',
    ],
    ['white space between inner tags', '<a href="x"> <b>甲</b>\n <i>乙</i> </a>', '<span><b>甲</b><i>乙</i></span>'],
    ['text spaces inside the inner part stay', '<a href="x">成都 大熊猫</a>', '<span>成都 大熊猫</span>'],
    ['two links, each to its nearest end', '<a href="1">一</a>和<a href="2">二</a>', '<span>一</span>和<span>二</span>'],
    ['a link tag in capitals', '<A HREF="x">大写</A>', '<span>大写</span>'],
    ['a bare <a>', '<a>无地址</a>', '<span>无地址</span>'],
    ['a link written over several lines', '<a\n  href="x">跨行</a>', '<span>跨行</span>'],
  ])('%s', (_name, html, out) => {
    expect(unlinkText(html)).toBe(out);
  });

  it.each([
    ['<abbr>', '<abbr title="联合国教科文组织">UNESCO</abbr>'],
    ['<area> and <audio>', '<area href="x"><audio src="y"></audio>'],
    ['a link without its end', '<a href="x">没有结束'],
    ['no link at all', '<p>纯文本</p>'],
  ])('leaves %s alone', (_name, html) => {
    expect(unlinkText(html)).toBe(html);
  });

  // The link pattern wants white space or ">" right after "<a". Without that check the match would
  // start at `<abbr` and run to the link's end tag, putting everything between into one span.
  it('an <abbr> before a link does not swallow the text up to the link end', () => {
    const html = '<abbr title="t">UNESCO</abbr>世界遗产，见<a href="#x">详情</a>';
    expect(unlinkText(html)).toBe('<abbr title="t">UNESCO</abbr>世界遗产，见<span>详情</span>');
  });
});

describe('fitPictures', () => {
  // The search for "width" covers the whole tag, so `max-width` in a style is enough to leave it
  // alone. Capitals match the pattern but fail the lower-case `<img` check, and come back as
  // written.
  it.each([
    ['a bare picture gets the width', '<img src="a.svg" alt="甲">', '<img width="350px" src="a.svg" alt="甲">'],
    ['a picture with a width attribute stays', '<img src="a.svg" width="600">', '<img src="a.svg" width="600">'],
    ['a width in its style counts as a width', '<img style="max-width:100%" src="a.svg">', '<img style="max-width:100%" src="a.svg">'],
    ['a tag in capitals stays', '<IMG SRC="a.svg">', '<IMG SRC="a.svg">'],
    ['a self-closed picture', '<img src="a.svg"/>', '<img width="350px" src="a.svg"/>'],
    ['not a picture tag', '<imgx src="a.svg">', '<imgx src="a.svg">'],
  ])('%s', (_name, html, out) => {
    expect(fitPictures(html)).toBe(out);
  });

  // The decision is made per tag, so the width on the second picture does not keep the first from
  // getting one.
  it('treats each picture on its own', () => {
    const html = '<p><img src="1.svg"></p><p><img src="2.svg" width="300"></p>';
    expect(fitPictures(html)).toBe('<p><img width="350px" src="1.svg"></p><p><img src="2.svg" width="300"></p>');
  });
});

describe('inlineLeadingParagraph', () => {
  // Only a lower-case `<p>` at the very first character counts. In the second case the first end
  // tag is at index 4, so the result joins characters 3 to 4 with everything from index 8. Without
  // an end tag only the opening one is dropped.
  it.each([
    ['<p>造纸术</p>', '造纸术'],
    ['<p>一</p><p>二</p>', '一<p>二</p>'],
    ['<p>未闭合', '未闭合'],
    ['<P>大写</P>', '<P>大写</P>'],
    [' <p>前有空格</p>', ' <p>前有空格</p>'],
    ['<pre>x</pre>', '<pre>x</pre>'],
    ['纯文本', '纯文本'],
  ])('%s', (html, shown) => {
    expect(inlineLeadingParagraph(html)).toBe(shown);
  });
});
