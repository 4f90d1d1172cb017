/**
 * Makes fonts available as fallbacks without fetching them: a face is only downloaded when
 * text needs a glyph the faces before it lack.
 */
export interface FallbackFontsApi {
  /** Family names to module numbers of shipped fonts, or to their addresses. */
  declareFallbackFonts(fonts: Record<string, number | string>): void;
}
