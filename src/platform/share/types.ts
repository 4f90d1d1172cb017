export interface ShareFileRequest {
  /** The message that goes with the file. */
  text: string;
  /** The name the receiver sees (used for the web's File and download). */
  fileName: string;
  /** A full path from the files service. */
  path: string;
  mimeType: 'audio/wav' | 'application/pdf';
}

/**
 * "shared": handed to the share sheet (Android cannot tell a dismissal from a share);
 * "dismissed": the user closed the sheet; "downloaded": the browser saved the file instead;
 * "unavailable": this device cannot share it (no share service, or the file is gone on the web).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'unavailable';

export interface ShareApi {
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
}
