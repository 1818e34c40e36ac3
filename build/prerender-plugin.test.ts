/*
 * Tests the pure text helpers of the prerender step on small hand-written inputs, with no build or
 * server. The font names found in the rules have the same form that the built file names are
 * matched against, which links the first two cases.
 */
import { fontFiles, fontsInRules, inlineStyleSheets } from './prerender-plugin';

describe('the first screen’s fonts', () => {
  it('are the families and weights its rules name, 400 where a rule names no weight', () => {
    // The second rule names no family and adds nothing, the third falls back to 400, and the last
    // has its weight before an unquoted family.
    const css =
      '.css-a{font-family:"Lato",sans-serif;font-size:20px;font-weight:700;}.css-b{color:red;}' +
      '.css-c{font-family:"Roboto", sans-serif;}.css-d{font-weight:500;font-family:Roboto;}';
    expect([...fontsInRules(css)]).toEqual(['lato-latin-700-normal', 'roboto-latin-400-normal', 'roboto-latin-500-normal']);
  });

  it('are preloaded from their built Latin woff2 files only', () => {
    // Only the first file fits: the others are a woff, a weight not asked for, the latin-ext
    // subset and a script. Roboto 700 has no Latin file here and is simply left out.
    const built = [
      'assets/lato-latin-700-normal-BUGMgin4.woff2',
      'assets/lato-latin-700-normal-AbCdEf12.woff',
      'assets/roboto-latin-300-normal-CCzlftfr.woff2',
      'assets/roboto-latin-ext-700-normal-CCzlftfr.woff2',
      'assets/index-D1fRdpLO.js',
    ];
    expect(fontFiles(new Set(['lato-latin-700-normal', 'roboto-latin-700-normal']), built)).toEqual(['assets/lato-latin-700-normal-BUGMgin4.woff2']);
  });
});

describe('the page’s style sheets', () => {
  it('are written into the page in place of their links; links to sheets the build did not make stay', () => {
    const html = '<head><link rel="stylesheet" crossorigin href="/assets/index-A.css"><link rel="stylesheet" href="https://cdn.example/x.css"></head>';
    // Keys carry no leading slash, because the base is cut off the href before the lookup.
    const sheets: Record<string, string> = { 'assets/index-A.css': '@font-face{font-display:swap}' };
    expect(inlineStyleSheets(html, '/', (file) => sheets[file])).toBe(
      '<head><style>@font-face{font-display:swap}</style><link rel="stylesheet" href="https://cdn.example/x.css"></head>',
    );
  });
});
