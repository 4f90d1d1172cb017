export interface LinksApi {
  /** Opens a web page or e-mail link with the default handler; false when it could not be opened. */
  openUrl(url: string): Promise<boolean>;
  /** Opens this app's page in the system settings; false when there is none (the web). */
  openAppSettings(): Promise<boolean>;
  readonly appSettingsAvailable: boolean;
}
