import { createContext, useContext } from 'react';

/**
 * Screens open sheets and messages from event handlers, far from where the overlay is drawn:
 * `OverlayProvider` at the root draws them and hands `useOverlays()` the two ways to ask.
 */
export interface ConfirmationRequest {
  title: string;
  message: string;
  confirmLabel: string;
  isDestructive: boolean;
  /** Only tells: one button, no Cancel beside it. */
  tellOnly: boolean;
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

interface ConfirmationOptions {
  title: string;
  message: string;
  confirmLabel: string;
  /** Destroys data when confirmed: red warning look. Defaults to true. */
  isDestructive?: boolean;
  /** The sheet only tells something: its one button closes it, with no Cancel beside it. */
  tellOnly?: boolean;
}

interface SnackBarOptions {
  icon?: SnackBarRequest['icon'];
  action?: SnackBarRequest['action'];
  durationMs?: number;
}

export interface Overlays {
  /** Resolves true only when the confirm button is pressed; every other way out yields false. */
  showBottomSheetConfirmation(options: ConfirmationOptions): Promise<boolean>;
  showSnackBar(message: string, options?: SnackBarOptions): void;
}

/** The two requests over whatever draws them. */
export function overlaysOn(presenter: OverlayPresenter): Overlays {
  return {
    showBottomSheetConfirmation: (options) =>
      new Promise((resolve) => {
        let settled = false;
        presenter.presentConfirmation({
          title: options.title,
          message: options.message,
          confirmLabel: options.confirmLabel,
          isDestructive: options.isDestructive ?? true,
          tellOnly: options.tellOnly ?? false,
          resolve: (confirmed) => {
            if (settled) return;
            settled = true;
            resolve(confirmed);
          },
        });
      }),
    showSnackBar: (message, options = {}) =>
      presenter.presentSnackBar({
        message,
        icon: options.icon,
        action: options.action,
        durationMs: options.durationMs ?? 4000,
      }),
  };
}

export const OverlaysContext = createContext<Overlays | null>(null);

/** The confirmation sheet and the snack bar; only inside `OverlayProvider`. */
export function useOverlays(): Overlays {
  const overlays = useContext(OverlaysContext);
  if (!overlays) throw new Error('useOverlays() needs an OverlayProvider above it');
  return overlays;
}
