/**
 * Screens open sheets and messages from event handlers, far from the view tree, so the
 * requests go through this small registry to the one `OverlayHost` mounted at the root.
 */
export interface ConfirmationRequest {
  title: string;
  message: string;
  confirmLabel: string;
  isDestructive: boolean;
  resolve: (confirmed: boolean) => void;
}

export interface SnackBarRequest {
  message: string;
  icon?: 'success' | 'error';
  action?: { label: string; onPress: () => void };
  durationMs: number;
}

export interface OverlayPresenter {
  presentConfirmation(request: ConfirmationRequest): void;
  presentSnackBar(request: SnackBarRequest): void;
}

let presenter: OverlayPresenter | null = null;

export function registerOverlayPresenter(next: OverlayPresenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

export interface ConfirmationOptions {
  title: string;
  message: string;
  confirmLabel: string;
  /** Destroys data when confirmed: red warning look. Defaults to true. */
  isDestructive?: boolean;
}

/** Resolves true only when the confirm button is pressed; every other way out yields false. */
export function showBottomSheetConfirmation(options: ConfirmationOptions): Promise<boolean> {
  return new Promise((resolve) => {
    if (!presenter) {
      resolve(false);
      return;
    }
    let settled = false;
    presenter.presentConfirmation({
      title: options.title,
      message: options.message,
      confirmLabel: options.confirmLabel,
      isDestructive: options.isDestructive ?? true,
      resolve: (confirmed) => {
        if (settled) return;
        settled = true;
        resolve(confirmed);
      },
    });
  });
}

export function showSnackBar(
  message: string,
  options: { icon?: SnackBarRequest['icon']; action?: SnackBarRequest['action']; durationMs?: number } = {},
): void {
  presenter?.presentSnackBar({
    message,
    icon: options.icon,
    action: options.action,
    durationMs: options.durationMs ?? 4000,
  });
}
