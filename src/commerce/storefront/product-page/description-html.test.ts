/*
 * Pins the exact HTML that the description sanitizer returns: first one row for each kind of
 * content it removes, then a sample of ordinary markup that must pass unchanged. The comparison is
 * by string, so attribute order and the way the markup is serialised count as well.
 */
import { sanitizeDescriptionHtml } from './description-html';

/**
 * Both srcset rows put this after a comma, one with a blank between and one without. Blanks are
 * dropped before the match, so both contain ",data:" and are caught.
 */
const svgData = 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=';

describe('sanitizeDescriptionHtml', () => {
  // What remains differs by row. A script or style sheet goes with its content, while a form,
  // button or dialog loses its tags and keeps its text, so the form leaves "Send". A refused link
  // loses its href but stays as an element. One data: candidate drops the whole srcset, including
  // the good candidates beside it. An id is kept with the prefix "user-content-", and a bare muted
  // comes back as muted="".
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
    ['a data: candidate later in a srcset', `<img src="https://cdn.example/a.jpg" srcset="https://cdn.example/a.jpg 1x, ${svgData} 2x">`, '<img src="https://cdn.example/a.jpg">'],
    ['a data: candidate later in a picture’s source', `<picture><source srcset="https://cdn.example/a.webp 1x,${svgData} 2x"></picture>`, '<picture><source></picture>'],
    ['a link that would open the app itself', '<a href="/dashboard">home</a><a href="#top">top</a>', '<a>home</a><a>top</a>'],
    ['a link of another scheme', '<a href="tel:+15550100">call</a><a href="ftp://files.example/a">ftp</a><a href="intent://scan#Intent;end">app</a>', '<a>call</a><a>ftp</a><a>app</a>'],
    ['a dialog', '<dialog open><p>Win a prize</p></dialog>', '<p>Win a prize</p>'],
    ['a popover', '<div popover="manual">Over everything</div>', '<div>Over everything</div>'],
    ['autoplaying media', '<video autoplay muted src="https://cdn.example/a.mp4"></video><audio autoplay src="https://cdn.example/a.mp3"></audio>', '<video muted="" src="https://cdn.example/a.mp4"></video><audio src="https://cdn.example/a.mp3"></audio>'],
  ])('takes out %s', (_, html, sanitised) => {
    expect(sanitizeDescriptionHtml(html)).toBe(sanitised);
  });

  // Shows that the link and srcset rules are not too wide: http, https and mailto links stay, and
  // so does a srcset with several candidates when none is a data: URL.
  it('keeps the store’s plain markup', () => {
    // Must already be in serialised form, hence controls="" instead of a bare controls; otherwise
    // the output would differ from the input.
    const html =
      '<h2>Warm</h2><p>Soft <em>linen</em>, <a href="https://shop.example/care">care</a>, <a href="http://shop.example/faq">faq</a>, ' +
      '<a href="mailto:care@shop.example">mail us</a>.</p><ul><li>one</li></ul>' +
      '<img src="https://cdn.example/a.jpg" srcset="https://cdn.example/a.jpg 1x, https://cdn.example/a@2x.jpg 2x" alt="A">' +
      '<video controls="" src="https://cdn.example/a.mp4"></video>';
    expect(sanitizeDescriptionHtml(html)).toBe(html);
  });
});
