/** A file a drawn page needs, to be fetched before the app asks for it. */
export interface Preload {
  href: string;
  as: 'font' | 'image';
}

/** What the export tells the check in index.html, as JSON beside it. */
export interface FirstPageData {
  /** The app's own scripts, in the order the export listed them. */
  scripts: string[];
  /** The families the drawing is drawn in, waited for before the scripts start. */
  families: string[];
  /** A first visit needs only the drawing's faces and picture; the rest the app asks for itself. */
  drawn: Preload[];
  /** The faces the app waits for before its first screen, for any other visit in English. */
  returning: Preload[];
}
