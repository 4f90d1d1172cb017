import type { AppLocalizations } from '../l10n/appLocalizations';
import type { Overlays } from './overlays';

/** Tells the user a change of theirs did not reach storage, and offers to write it again. */
export function tellChangeNotSaved(
  overlays: Pick<Overlays, 'showSnackBar'>,
  l10n: AppLocalizations,
  retry: () => void,
): void {
  overlays.showSnackBar(l10n.changeNotSaved, {
    icon: 'error',
    durationMs: 6000,
    action: { label: l10n.tryAgain, onPress: retry },
  });
}
