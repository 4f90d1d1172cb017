import type { AppServices } from '../../services/appServices';

type LinkServices = Pick<AppServices, 'config' | 'links' | 'storeReview' | 'log'>;

// The subject names the app the same way in every language.
const SUPPORT_SUBJECT = 'Vellio Support';

/** The support e-mail link; the subject's space goes out percent-encoded, as a parsed link carries it. */
export function supportEmailUrl({ config }: Pick<AppServices, 'config'>): string {
  return `mailto:${config.supportEmail}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}`;
}

type Config = Pick<AppServices, 'config'>;
export const helpCenterUrl = ({ config }: Config) => `${config.siteBaseUrl}/help-center`;
export const privacyPolicyUrl = ({ config }: Config) => `${config.siteBaseUrl}/privacy/`;
export const termsOfUseUrl = ({ config }: Config) => `${config.siteBaseUrl}/terms/`;

/**
 * Opens a link with the platform's default handler. A failure only reaches the log: the rows
 * start this without waiting, and nothing on screen changes either way.
 */
export async function launchUrl({ links, log }: LinkServices, url: string): Promise<void> {
  if (!(await attempt(() => links.openUrl(url)))) log(`Could not launch ${url}`);
}

export async function launchStorePage({ storeReview, log }: LinkServices): Promise<void> {
  if (!(await attempt(() => storeReview.openStorePage()))) log('Could not launch the store page');
}

async function attempt(open: () => Promise<boolean>): Promise<boolean> {
  try {
    return await open();
  } catch {
    return false;
  }
}
