import { capturePage } from './pageCapture';

/**
 * The Icons address has no quotes, so both ways of writing url() are read.
 */
const FACES =
  '@font-face { font-family: "Body"; src: url("/fonts/body.woff2"); }\n' +
  '@font-face { font-family: "Unused"; src: url("/fonts/unused.woff2"); }\n' +
  '@font-face { font-family: "Icons"; src: url(/fonts/icons.ttf); }';
// Declared on their own, and fetched by the browser only for a glyph the faces before them lack.
const FALLBACK_FACES =
  '@font-face { font-family: "Fallback"; src: url("/fonts/fallback.woff2"); }\n' +
  '@font-face { font-family: "Spare"; src: url("/fonts/spare.woff2"); }';

beforeEach(() => {
  document.head.innerHTML = `<style id="expo-generated-fonts">${FACES}</style><style id="fallback-fonts">${FALLBACK_FACES}</style>`;
  // Only loaded families count as fallbacks that drew something, so Spare drops out. The quotes
  // inside "Fallback" must be stripped before it matches the computed style.
  const faces = [{ family: '"Fallback"', status: 'loaded' }, { family: 'Spare', status: 'unloaded' }];
  Object.defineProperty(document, 'fonts', { value: faces, configurable: true });
  document.body.innerHTML =
    '<div id="root">' +
    '<div id="greeting" data-testid="greeting" style="font-family: Body, Fallback, Spare, sans-serif">Meeting Мила in</div>' +
    '<span style="font-family: \'Icons\'">★</span>' +
    '<span style="font-family: Unused; visibility: hidden">hidden</span>' +
    '<svg><defs><linearGradient id="glow"></linearGradient><path id="wave"></path></defs>' +
    '<rect fill="url(#glow)"></rect><use href="#wave"></use><use xlink:href="#wave"></use><a href="#top">top</a></svg>' +
    '</div>';
});

describe('capturePage', () => {
  it('gives the copy its own ids and points its references at them, leaving the page and other attributes alone', () => {
    const { copy } = capturePage(window, document.getElementById('root')!, 'drawn-');
    expect(copy.innerHTML).toContain('id="drawn-greeting" data-testid="greeting"');
    expect(copy.querySelector('linearGradient')!.id).toBe('drawn-glow');
    expect(copy.querySelector('rect')!.getAttribute('fill')).toBe('url(#drawn-glow)');
    // One use element refers by href and the other by xlink:href; both must follow the path's new
    // id.
    expect(Array.from(copy.querySelectorAll('use')).map((use) => use.getAttribute('href') ?? use.getAttribute('xlink:href'))).toEqual([
      '#drawn-wave',
      '#drawn-wave',
    ]);
    // The prefix goes on the clone alone, so the page's own element is still found by its old id.
    expect(document.getElementById('greeting')).not.toBeNull();
  });

  it('keeps the faces of the visible text, and of the fallbacks that have drawn some of it, with their files', () => {
    const { faces, fonts } = capturePage(window, document.getElementById('root')!, 'drawn-');
    expect(faces).toHaveLength(3);
    // The order is that of the rules in the style sheets, not of the text: Icons comes before
    // Fallback, though Fallback is named earlier in the page.
    expect(fonts).toEqual([
      { family: 'Body', href: '/fonts/body.woff2' },
      { family: 'Icons', href: '/fonts/icons.ttf' },
      { family: 'Fallback', href: '/fonts/fallback.woff2' },
    ]);
  });
});
