/*
 * Holds at most one confirmation and one snack bar, each null while nothing is shown. Children ask
 * for them through the context; the request is stored in state and drawn after the children. A
 * confirmation is answered through its resolve function, either when the sheet closes or when
 * another request takes its place, so the asker is not left waiting.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useL10n } from '../l10n/useL10n';
import { BottomSheet } from './BottomSheet';
import { BottomSheetConfirmationAlert } from './BottomSheetConfirmationAlert';
import { overlaysOn, OverlaysContext, type ConfirmationRequest, type SnackBarRequest } from './overlays';
import { SnackBar } from './SnackBar';

/** Mounted once at the root: shows the confirmation sheet and the snack bar its children ask for. */
export function OverlayProvider({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  const [confirmation, setConfirmation] = useState<ConfirmationRequest | null>(null);
  const [snackBar, setSnackBar] = useState<SnackBarRequest | null>(null);

  // The state setters keep their identity, so no dependencies are needed and the context value
  // stays the same object: opening or closing an overlay does not redraw the context's readers.
  const overlays = useMemo(
    () =>
      overlaysOn({
        presentConfirmation: (request) =>
          setConfirmation((previous) => {
            // A second request replaces the first, which then counts as dismissed.
            previous?.resolve(false);
            return request;
          }),
        presentSnackBar: setSnackBar,
      }),
    [],
  );

  // Every way out of the sheet ends here: true from the confirm button, false from cancel or any
  // dismissal.
  const close = useCallback(
    (confirmed: boolean) =>
      setConfirmation((current) => {
        // With no request open, as on a second close after the first, current is null and nothing
        // is resolved.
        current?.resolve(confirmed);
        return null;
      }),
    [],
  );
  const hideSnackBar = useCallback(() => setSnackBar(null), []);

  return (
    <OverlaysContext.Provider value={overlays}>
      {children}
      {confirmation ? (
        <BottomSheet onDismiss={() => close(false)} title={confirmation.title} testID="confirmation-sheet">
          <BottomSheetConfirmationAlert
            title={confirmation.title}
            message={confirmation.message}
            cancelLabel={confirmation.tellOnly ? null : l10n.cancel}
            confirmLabel={confirmation.confirmLabel}
            isDestructive={confirmation.isDestructive}
            onCancel={() => close(false)}
            onConfirm={() => close(true)}
          />
        </BottomSheet>
      ) : null}
      {snackBar ? <SnackBar request={snackBar} onHide={hideSnackBar} /> : null}
    </OverlaysContext.Provider>
  );
}
