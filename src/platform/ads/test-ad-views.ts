// The test-ad network's views, drawn straight into the page outside React:
// a full-screen interstitial with a close button, and a 320 x 50 banner.
import { standardBannerSize } from './banner-size';

let overlays = 0;

/** Covers the page with a test interstitial; answers how to take it away again. */
export function showTestInterstitial(document: Document, unitId: string, onClose: () => void): () => void {
  const titleId = `test-ad-title-${++overlays}`;
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-labelledby', titleId);
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#202124',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
  });

  const title = document.createElement('h2');
  title.id = titleId;
  title.textContent = 'Test ad';
  const unit = document.createElement('p');
  unit.textContent = unitId;
  unit.style.opacity = '0.7';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  Object.assign(close.style, { position: 'absolute', top: '16px', right: '16px', padding: '8px 16px', fontSize: '16px' });
  close.addEventListener('click', onClose);

  overlay.append(title, unit, close);
  const focusBefore = document.activeElement;
  document.body.append(overlay);
  close.focus();
  return () => {
    overlay.remove();
    if (focusBefore instanceof HTMLElement) focusBefore.focus();
  };
}

/** The banner's face once it has loaded. */
export function testBannerView(document: Document): HTMLElement {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', 'Test ad banner');
  banner.textContent = 'Test ad';
  Object.assign(banner.style, {
    width: `${standardBannerSize.width}px`,
    height: `${standardBannerSize.height}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    border: '1px dashed #5f6368',
    background: '#f1f3f4',
    color: '#202124',
    fontFamily: 'Roboto, sans-serif',
    fontSize: '14px',
  });
  return banner;
}
