import { declareFallbackFonts } from './index.web';

describe('declareFallbackFonts', () => {
  it('declares each face once, swapped in when it arrives, without loading it', () => {
    const loads = jest.fn();
    Object.defineProperty(document, 'fonts', { value: { load: loads }, configurable: true });
    // A shipped font is a module number in the app; a file's address stands in for it here.
    const rubik = { Rubik_500Medium: '/assets/Rubik_500Medium.ttf' };
    declareFallbackFonts(rubik);
    declareFallbackFonts(rubik);

    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles[0]?.textContent).toBe(
      '@font-face{font-family:"Rubik_500Medium";src:url("/assets/Rubik_500Medium.ttf");font-display:swap}',
    );
    expect(loads).not.toHaveBeenCalled();
  });
});
