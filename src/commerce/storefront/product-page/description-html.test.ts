import { sanitizeDescriptionHtml } from './description-html';

describe('sanitizeDescriptionHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>window.__xss = true</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="window.__xss = true">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:window.__xss = true">care</a>', '<a>care</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">care</a>', '<a>care</a>'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=" alt="A">', '<img alt="A">'],
    ['a data: video behind spaces', '<video src=" data:video/mp4;base64,AAAA"></video>', '<video></video>'],
    ['an iframe', '<iframe srcdoc="<script>parent.__xss = true</script>"></iframe><p>b</p>', '<p>b</p>'],
    ['SVG with a script', '<svg><script>window.__xss = true</script><circle onload="x()"></circle></svg>', ''],
    ['a form', '<form action="https://evil.example"><button>Send</button></form>', 'Send'],
    ['a style sheet', '<style>body { display: none }</style><p>c</p>', '<p>c</p>'],
    ['a style attribute', '<p style="position: fixed; inset: 0; z-index: 9999">d</p>', '<p>d</p>'],
    ['a class', '<div class="MuiBackdrop-root">e</div>', '<div>e</div>'],
    ['an id that could shadow the document’s own', '<p id="location">f</p>', '<p id="user-content-location">f</p>'],
  ])('takes out %s', (_, html, sanitised) => {
    expect(sanitizeDescriptionHtml(html)).toBe(sanitised);
  });

  it('keeps the store’s plain markup', () => {
    const html = '<h2>Warm</h2><p>Soft <em>linen</em>, <a href="https://shop.example/care">care</a>.</p><ul><li>one</li></ul><img src="https://cdn.example/a.jpg" alt="A">';
    expect(sanitizeDescriptionHtml(html)).toBe(html);
  });
});
