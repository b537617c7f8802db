/*
 * Checks the HTML path in three stages: the sanitiser on exact strings, the scoped style sheet,
 * and the widget that joins them. The widget imports its sanitiser on demand and shows an empty
 * body until it resolves, so its tests wait for the text before looking at the markup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlWidget, scopedCss } from './html_widget';
import { sanitizeHtml } from './sanitize_html';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>正文</p><script>alert(1)</script>', '<p>正文</p>'],
    ['an onerror handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a style sheet', '<style>body{display:none}</style><p>正文</p>', '<p>正文</p>'],
    ['a script address', '<a href="javascript:alert(1)">链接</a>', '<a>链接</a>'],
    ['a form', '<form action="/x"><input name="a"></form><p>正文</p>', '<p>正文</p>'],
    ['a link target', '<a href="https://a.cn/" target="_blank">链接</a>', '<a href="https://a.cn/">链接</a>'],
    ['an id and a class', '<p id="root" class="ion-page">正文</p>', '<p>正文</p>'],
    [
      'a full-screen layer',
      '<div style="position: fixed; inset: 0; z-index: 9999; background: #fff">覆盖</div>',
      '<div style="background: #fff">覆盖</div>',
    ],
    [
      'positions out of the flow, offsets and transforms',
      '<p style="position:absolute;top:0;left:-10px;transform:scale(9)">a</p><p style="position: Sticky !important">b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['a negative margin', '<p style="margin: -200px 0 0; color: red">正文</p>', '<p style="color: red">正文</p>'],
    ['a disguised property', '<p style="posi/**/tion: fixed; z-index : 1; Z-INDEX: 2">正文</p>', '<p>正文</p>'],
  ])('drops %s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // Kept declarations are rebuilt as "name: value" joined by "; ", so these inputs use that
  // spacing to come back unchanged. The semicolon in "a;b.png" sits inside quotes and brackets and
  // does not split the declaration.
  it.each([
    '<p style="color: red">红字</p>',
    '<p style="font-size: 16px; text-align: center; margin: 0 auto; line-height: 1.8">正文</p>',
    '<p style="position: relative; background: url(&quot;a;b.png&quot;) no-repeat">正文</p>',
  ])('keeps text and box styles written in the HTML: %s', (html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('scopedCss', () => {
  it('scopes every selector and styles the root for "html"', () => {
    // A numeric font size gains "px" while line height stays bare, and each part of "p, a" gets
    // its own scope prefix.
    const css = scopedCss('s1', { html: { background: '#fff' }, 'p, a': { fontSize: 15, lineHeight: 1.8 } });
    expect(css).toBe('.s1{background:#fff}\n.s1 p,.s1 a{font-size:15px;line-height:1.8}');
  });
});

describe('HtmlWidget', () => {
  it('shows the sanitised HTML and never runs its handlers', async () => {
    render(
      <HtmlWidget
        html={'<p>隐私政策</p><img src="x.png" onerror="window.__hit = 1"><script>window.__hit = 2</script>'}
      />,
    );
    const root = screen.getByTestId('html-widget');
    // Without this wait the null checks below would pass on a body that is still empty.
    await screen.findByText('隐私政策');
    expect(root.querySelector('script')).toBeNull();
    expect(root.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('keeps a tapped link from navigating and hands its address to onLinkTap only', async () => {
    const onLinkTap = vi.fn();
    const { rerender } = render(<HtmlWidget html={'<a href="https://a.cn/x"><b>条款</b></a>'} />);
    await screen.findByText('条款');
    const tap = () => fireEvent.click(screen.getByText('条款'));
    // `fireEvent` returns false when the click's default was prevented. The click lands on the
    // `<b>`, so the handler has to find the enclosing link.
    expect(tap()).toBe(false);
    rerender(<HtmlWidget html={'<a href="https://a.cn/x"><b>条款</b></a>'} onLinkTap={onLinkTap} />);
    expect(tap()).toBe(false);
    expect(onLinkTap).toHaveBeenCalledWith('https://a.cn/x');
  });
});
