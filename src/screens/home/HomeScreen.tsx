import { useL10n } from '../../l10n/useL10n';
import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function HomeScreen() {
  return <PlaceholderPage title={useL10n().tabHome} />;
}
