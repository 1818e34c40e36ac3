/*
 * Checks how the worker's routing sorts URLs into pictures, app pages and the rest, by origin,
 * scope path and last path segment.
 */
import { isAppPage, isPicture } from './offline-routes';

/**
 * The scope's path is '/', so a picture's path has to start with '/downloaded_assets/'.
 */
const scope = new URL('https://app.example/');

describe('isPicture', () => {
  it.each([
    ['https://app.example/downloaded_assets/photogallery_1/file_1.w270.jpg', true],
    ['https://app.example/downloaded_assets/file_1.jpg?v=2', true],
    ['https://app.example/assets/index-D1fRdpLO.js', false],
    ['https://app.example/other/downloaded_assets/file_1.jpg', false],
    ['https://cdn.example/downloaded_assets/file_1.jpg', false],
  ])('%s: %s', (url, expected) => {
    expect(isPicture(new URL(url), scope)).toBe(expected);
  });

  it('reads the folder under a scope that is not the origin root', () => {
    // Here the prefix becomes '/wallpaper/downloaded_assets/', which the same folder at the origin
    // root does not match.
    const nested = new URL('https://app.example/wallpaper/');
    expect(isPicture(new URL('https://app.example/wallpaper/downloaded_assets/a.jpg'), nested)).toBe(true);
    expect(isPicture(new URL('https://app.example/downloaded_assets/a.jpg'), nested)).toBe(false);
  });
});

describe('isAppPage', () => {
  // Query and fragment are not part of the path, so they cannot change the result; the dot in
  // 'index.html' rules that URL out.
  it.each([
    ['https://app.example/', true],
    ['https://app.example/#photogallery_1667343414_0ad060b1e5', true],
    ['https://app.example/?utm_source=mail', true],
    ['https://app.example/photogallery_1667343414_0ad060b1e5', true],
    ['https://app.example/floor/index.html', false],
    ['https://app.example/downloaded_assets/file_1.jpg', false],
    ['https://other.example/', false],
  ])('%s: %s', (url, expected) => {
    expect(isAppPage(new URL(url), scope)).toBe(expected);
  });
});
