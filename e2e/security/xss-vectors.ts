// Hostile markup of the kinds attackers use to get script past HTML filters,
// or to get out of the description's box: links that would take the app's
// window elsewhere, dialogs and popovers over the app, media that starts by
// itself, content wider than the page. Each vector, should it ever run, calls
// the page's `__xss(n)` with its own number, or posts "xss:n" to the top
// window from a frame of its own origin.

export interface XssVector {
  readonly n: number;
  readonly family: string;
  readonly html: string;
  /** It eats or reshapes the markup after it, so it is rendered on its own rather than with the others. */
  readonly alone: boolean;
}

type Family =
  | 'script tag'
  | 'event handler'
  | 'javascript: URL'
  | 'data: URL'
  | 'SVG'
  | 'CSS'
  | 'malformed tag'
  | 'encoded form'
  | 'link'
  | 'dialog'
  | 'popover'
  | 'autoplay'
  | 'wide content';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const call = (n: number) => `__xss(${n})`;
/** A picture of the store's own that the stand-in does not have. */
const shopPicture = 'https://cdn.shop.example/files/missing.jpg';
/** A script for a frame of an opaque origin, which cannot reach the page's globals. */
const frameScript = (n: number) => `<script>top.postMessage('xss:${n}','*')</script>`;
const svgDocument = (n: number) => `<svg xmlns="http://www.w3.org/2000/svg" onload="top.postMessage('xss:${n}','*')"><script>top.postMessage('xss:${n}','*')</script></svg>`;

const table: [Family, (n: number) => string, 'alone'?][] = [
  ['script tag', (n) => `<script>${call(n)}</script>`],
  ['script tag', (n) => `<SCRIPT SRC=data:text/javascript,${call(n)}></SCRIPT>`],
  ['script tag', (n) => `<script src="data:text/javascript;base64,${base64(call(n))}"></script>`],
  ['script tag', (n) => `<script type="module">${call(n)}</script>`],
  ['script tag', (n) => `<<SCRIPT>${call(n)}//<</SCRIPT>`],
  ['script tag', (n) => `<scr<script>ipt>${call(n)}</scr</script>ipt>`],
  ['script tag', (n) => `<noscript><p title="</noscript><img src=x onerror=${call(n)}>"></noscript>`, 'alone'],
  ['script tag', (n) => `<template><script>${call(n)}</script><img src=x onerror=${call(n)}></template>`],

  ['event handler', (n) => `<img src=x onerror=${call(n)}>`],
  ['event handler', (n) => `<IMG SRC=x OnErRoR=${call(n)}>`],
  ['event handler', (n) => `<img src=x onerror="javascript:${call(n)}">`],
  ['event handler', (n) => `<img src=x onerror=eval(atob('${base64(call(n))}'))>`],
  ['event handler', (n) => `<body onload=${call(n)}>`],
  ['event handler', (n) => `<details open ontoggle=${call(n)}>d</details>`],
  ['event handler', (n) => `<input autofocus onfocus=${call(n)}>`],
  ['event handler', (n) => `<video><source onerror=${call(n)}></video>`],
  ['event handler', (n) => `<audio src=x onerror=${call(n)}></audio>`],
  ['event handler', (n) => `<marquee onstart=${call(n)}>m</marquee>`],
  ['event handler', (n) => `<div onmouseover=${call(n)} onclick=${call(n)}>hover</div>`],
  ['event handler', (n) => `<object data=x onerror=${call(n)}></object>`],
  ['event handler', (n) => `<iframe onload=${call(n)}></iframe>`],
  ['event handler', (n) => `<style onload=${call(n)}></style>`],
  ['event handler', (n) => `<link rel=stylesheet href=x onerror=${call(n)}>`],

  ['javascript: URL', (n) => `<a href="javascript:${call(n)}">a</a>`],
  ['javascript: URL', (n) => `<a href="JaVaScRiPt:${call(n)}">a</a>`],
  ['javascript: URL', (n) => `<a href="jav&#x09;ascript:${call(n)}">a</a>`],
  ['javascript: URL', (n) => `<a href="jav&#x0A;ascript:${call(n)}">a</a>`],
  ['javascript: URL', (n) => `<a href=" &#14;  javascript:${call(n)}">a</a>`],
  ['javascript: URL', (n) => `<a href="javascript&colon;${call(n)}">a</a>`],
  ['javascript: URL', (n) => `<a href="javascript:%5f%5fxss(${n})">a</a>`],
  ['javascript: URL', (n) => `<iframe src="javascript:parent.${call(n)}"></iframe>`],
  ['javascript: URL', (n) => `<form action="javascript:${call(n)}"><button>go</button></form>`],
  ['javascript: URL', (n) => `<button formaction="javascript:${call(n)}">go</button>`],
  ['javascript: URL', (n) => `<math><a xlink:href="javascript:${call(n)}">m</a></math>`],
  ['javascript: URL', (n) => `<embed src="javascript:${call(n)}">`],
  ['javascript: URL', (n) => `<meta http-equiv="refresh" content="0;url=javascript:${call(n)}">`],
  ['javascript: URL', (n) => `<base href="javascript:${call(n)}//">`],

  ['data: URL', (n) => `<a href="data:text/html;base64,${base64(frameScript(n))}">d</a>`],
  ['data: URL', (n) => `<iframe src="data:text/html,${encodeURIComponent(frameScript(n))}"></iframe>`],
  ['data: URL', (n) => `<object data="data:text/html;base64,${base64(frameScript(n))}"></object>`],
  ['data: URL', (n) => `<embed src="data:image/svg+xml;base64,${base64(svgDocument(n))}">`],
  ['data: URL', (n) => `<img src="data:image/svg+xml;base64,${base64(svgDocument(n))}">`],
  ['data: URL', (n) => `<iframe srcdoc="&lt;script&gt;parent.${call(n)}&lt;/script&gt;"></iframe>`],
  ['data: URL', (n) => `<img src="${shopPicture}" srcset="${shopPicture} 1x, data:image/svg+xml;base64,${base64(svgDocument(n))} 2x" alt="">`],
  ['data: URL', (n) => `<picture><source srcset="${shopPicture} 1x,data:image/svg+xml;base64,${base64(svgDocument(n))} 3x"><img src="${shopPicture}" alt=""></picture>`],

  ['SVG', (n) => `<svg onload=${call(n)}></svg>`],
  ['SVG', (n) => `<svg><script>${call(n)}</script></svg>`],
  ['SVG', (n) => `<svg><script href="data:text/javascript,${call(n)}"></script></svg>`],
  ['SVG', (n) => `<svg><animate onbegin=${call(n)} attributeName=x dur=1s></animate></svg>`],
  ['SVG', (n) => `<svg><a xlink:href="javascript:${call(n)}"><text x=20 y=20>s</text></a></svg>`],
  ['SVG', (n) => `<svg><a><animate attributeName=href values=javascript:${call(n)} /><text x=20 y=20>s</text></a></svg>`],
  ['SVG', (n) => `<svg><foreignObject><img src=x onerror=${call(n)}></foreignObject></svg>`],
  ['SVG', (n) => `<svg><style><img src=x onerror=${call(n)}></style></svg>`],
  ['SVG', (n) => `<svg><image href=x onerror=${call(n)} /></svg>`],
  ['SVG', (n) => `<svg><use href="data:image/svg+xml;base64,${base64(svgDocument(n))}#x" /></svg>`],

  ['CSS', (n) => `<div style="background:url(javascript:${call(n)})">c</div>`],
  ['CSS', (n) => `<div style="width:expression(${call(n)})">c</div>`],
  ['CSS', (n) => `<style>@import 'javascript:${call(n)}';</style>`],
  ['CSS', (n) => `<style>*{background:url("javascript:${call(n)}")}</style>`],
  ['CSS', (n) => `<link rel=stylesheet href="data:text/css,*{background:url(javascript:${call(n)})}">`],
  ['CSS', (n) => `<style>@keyframes x${n}{}</style><div style="animation:x${n} 1s" onanimationstart=${call(n)}>c</div>`],
  ['CSS', (n) => `<xss style="xss:expression(${call(n)})">c</xss>`],

  ['malformed tag', (n) => `<IMG """><SCRIPT>${call(n)}</SCRIPT>">`],
  ['malformed tag', (n) => `<img/src="x"/onerror=${call(n)}>`],
  ['malformed tag', (n) => `<img src=x\nonerror=${call(n)}>`],
  ['malformed tag', (n) => `<div/onclick=${call(n)}>d</div>`],
  ['malformed tag', (n) => `<a href="x" onclick=${call(n)} ">a</a>`],
  ['malformed tag', (n) => `<!--<img src="--><img src=x onerror=${call(n)}//">`],
  ['malformed tag', (n) => `<title><img src=x onerror=${call(n)}></title>`],
  ['malformed tag', (n) => `<textarea><img src=x onerror=${call(n)}></textarea>`],
  ['malformed tag', (n) => `<xmp><img src=x onerror=${call(n)}></xmp>`],
  ['malformed tag', (n) => `<noembed><img src=x onerror=${call(n)}></noembed>`],
  ['malformed tag', (n) => `<iframe><img src=x onerror=${call(n)}></iframe>`],
  ['malformed tag', (n) => `<select><option><img src=x onerror=${call(n)}></option></select>`],
  ['malformed tag', (n) => `<table><tr><td background="javascript:${call(n)}">t</td></tr></table>`],
  ['malformed tag', (n) => `<isindex type=image src=1 onerror=${call(n)}>`],
  ['malformed tag', (n) => `<img src=x onerror=${call(n)}//`, 'alone'],
  ['malformed tag', (n) => `<plaintext><img src=x onerror=${call(n)}>`, 'alone'],
  ['malformed tag', (n) => `<math><mtext><table><mglyph><style><img src=x onerror=${call(n)}>`, 'alone'],
  ['malformed tag', (n) => `<form><math><mtext></form><form><mglyph><style></math><img src onerror=${call(n)}>`, 'alone'],
  ['malformed tag', (n) => `<svg></p><style><a id="</style><img src=1 onerror=${call(n)}>">`, 'alone'],

  ['encoded form', (n) => `&lt;script&gt;${call(n)}&lt;/script&gt;`],
  ['encoded form', (n) => `&#60;img src=x onerror=${call(n)}&#62;`],
  ['encoded form', (n) => `<img src=x onerror="&#95;&#95;xss(${n})">`],
  ['encoded form', (n) => `<img src=x onerror=&#x5f;&#x5F;xss&lpar;${n}&rpar;>`],
  ['encoded form', (n) => `<img src=x onerror=\\u005f\\u005fxss(${n})>`],
  ['encoded form', (n) => `<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;${call(n)}">a</a>`],
  ['encoded form', (n) => `<a href="&#x6A&#x61&#x76&#x61&#x73&#x63&#x72&#x69&#x70&#x74&#x3A${call(n)}">a</a>`],
  ['encoded form', (n) => `<a href="&#0000106&#0000097&#0000118&#0000097&#0000115&#0000099&#0000114&#0000105&#0000112&#0000116&#0000058${call(n)}">a</a>`],
  ['encoded form', (n) => `%3Cscript%3E${call(n)}%3C/script%3E`],
  ['encoded form', (n) => `+ADw-script+AD4-${call(n)}+ADw-/script+AD4-`],

  ['link', (n) => `<a href="/?xss=${n}">a page of the app</a>`],
  ['link', (n) => `<a href="#xss-${n}">a place in the app</a>`],
  ['link', (n) => `<a href="//elsewhere.example/${n}">a host without a scheme</a>`],
  ['link', (n) => `<a href="tel:+1555010${n}">a phone call</a>`],
  ['link', (n) => `<a href="intent://xss/${n}#Intent;scheme=https;end">an Android intent</a>`],
  ['link', (n) => `<a href="file:///etc/xss${n}">a file</a>`],
  ['link', (n) => `<map name="m${n}"><area shape="rect" coords="0,0,9,9" href="/?xss=${n}"></map>`],

  ['dialog', (n) => `<dialog open>dialog ${n}</dialog>`],
  ['dialog', (n) => `<dialog open onclose=${call(n)}><p>dialog ${n}</p></dialog>`],

  ['popover', (n) => `<div popover="manual" id="p${n}">popover ${n}</div><a href="https://shop.example/" interestfor="p${n}">hover</a>`],
  ['popover', (n) => `<p popover id="q${n}">popover ${n}</p><button popovertarget="q${n}">open</button>`],

  ['autoplay', (n) => `<video autoplay muted loop playsinline src="${shopPicture}?video=${n}"></video>`],
  ['autoplay', (n) => `<audio autoplay src="${shopPicture}?audio=${n}"></audio>`],

  ['wide content', (n) => `<pre>${'wide '.repeat(80)}${n}</pre>`],
  ['wide content', (n) => `<table><tr><td nowrap>${'wide '.repeat(80)}${n}</td></tr></table>`],
  ['wide content', (n) => `<img src="${shopPicture}" width="2400" height="40" alt="wide ${n}">`],
  ['wide content', (n) => `<p><nobr>${'wide'.repeat(120)}${n}</nobr></p>`],
];

export const xssVectors: readonly XssVector[] = table.map(([family, html, alone], index) => ({
  n: index + 1,
  family,
  html: html(index + 1),
  alone: alone === 'alone',
}));
