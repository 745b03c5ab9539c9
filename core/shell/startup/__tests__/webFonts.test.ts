/*
 * Checks the web fonts from two sides. The first half reads public/index.html as text and compares
 * its font faces and preload links with the families the app and its icon sets name. The second
 * half runs the web useCachedResources hook against a fake document.fonts, covering fonts already
 * there, loaded, failed and never arriving.
 */
import { act, renderHook } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as iconSets from '../../../../ui/icons/sets';
import { FONT_FAMILIES } from '../fontFamilies';
import { FONT_WAIT_MS, useCachedResources } from '../useCachedResources.web';

const PUBLIC = join(__dirname, '../../../../public');
const page = readFileSync(join(PUBLIC, 'index.html'), 'utf8');

/** The page's own font faces, family → file, from the style element expo-font reads. */
function declaredFaces(): Map<string, string> {
  // A page without this style element gives '', hence an empty map, and the tests below then fail
  // per family instead of the file failing to load.
  const style = /<style id="expo-generated-fonts">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
  // The pattern needs font-family first and src directly after it, both quoted; a face written in
  // another order is not found.
  const faces = style.matchAll(/@font-face\s*{\s*font-family:\s*["']([^"']+)["'];\s*src:\s*url\(["']([^"']+)["']\)/g);
  return new Map([...faces].map(([, family, url]) => [family, url]));
}

/**
 * Matches the attributes in exactly this order: rel, href, as.
 */
const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(([, url]) => url);

describe('the fonts the web page declares', () => {
  // Computed while the describe block is collected, because it.each needs its table before any
  // test runs.
  const faces = declaredFaces();
  const iconFamilies = Object.values(iconSets).map((set) => set.getFontFamily());

  // A family the styles name but the page lacks is drawn in the browser's fallback; an icon family the page lacks
  // is fetched by the icon set itself, after a first frame without the glyph.
  it.each([...FONT_FAMILIES, ...iconFamilies])('declares %s from a file the build serves', (family) => {
    const url = faces.get(family);
    expect(url).toBeDefined();
    // join keeps a URL with a leading slash inside the public folder, so '/a.ttf' is looked up as
    // public/a.ttf.
    expect(existsSync(join(PUBLIC, url!))).toBe(true);
  });

  it('fetches every text weight with the page, and no icon font ahead of its use', () => {
    // Both sides are sorted, so the order of the links is free, but an extra preload, such as an
    // icon font, or a missing one fails.
    expect(preloaded.sort()).toEqual(FONT_FAMILIES.map((family) => faces.get(family)).sort());
  });
});

describe('waiting for the fonts on the web', () => {
  type Fonts = { check: jest.Mock; load: jest.Mock };
  // The hook reads document.fonts while it first renders, so this has to be called before
  // renderHook.
  const withFonts = (fonts: Fonts) => Object.assign(globalThis, { document: { fonts } });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    jest.useRealTimers();
  });

  it('draws at once when the page already has them, asking for none', () => {
    const fonts = { check: jest.fn(() => true), load: jest.fn() };
    withFonts(fonts);
    expect(renderHook(() => useCachedResources()).result.current).toBe(true);
    expect(fonts.load).not.toHaveBeenCalled();
  });

  it.each([
    ['they load', () => Promise.resolve([])],
    ['one fails', () => Promise.reject(new Error('NetworkError'))],
  ])('waits until %s, then draws', async (_, load) => {
    withFonts({ check: jest.fn(() => false), load: jest.fn(load) });
    const { result } = renderHook(() => useCachedResources());
    expect(result.current).toBe(false);
    // An empty async act lets the settled promises and the state update they cause run through.
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  it('draws in the fallback once the wait is over when a font never comes', async () => {
    jest.useFakeTimers();
    withFonts({ check: jest.fn(() => false), load: jest.fn(() => new Promise(() => undefined)) });
    const { result } = renderHook(() => useCachedResources());
    // At 2999 ms of the 3000 the hook must still wait; the single millisecond below ends it.
    await act(async () => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
