import Constants from 'expo-constants';

/** Build-time values from app.json ("expo.extra" and "expo.version"). */
export interface AppConfig {
  readonly siteBaseUrl: string;
  readonly supportEmail: string;
  readonly appStoreId: string;
  readonly playStorePackage: string;
  readonly appVersion: string;
}

type ExtraKey = Exclude<keyof AppConfig, 'appVersion'>;

function required(name: string, value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    throw new Error(`App config value "${name}" is missing from app.json`);
  }
  return value;
}

function extra(key: ExtraKey): string {
  const values = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  return required(`expo.extra.${key}`, values?.[key]);
}

// Read on use rather than at import, so a missing value fails where it is needed, with its name.
export const config: AppConfig = {
  get siteBaseUrl() {
    return extra('siteBaseUrl');
  },
  get supportEmail() {
    return extra('supportEmail');
  },
  get appStoreId() {
    return extra('appStoreId');
  },
  get playStorePackage() {
    return extra('playStorePackage');
  },
  get appVersion() {
    return required('expo.version', Constants.expoConfig?.version);
  },
};
