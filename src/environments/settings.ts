/**
 * Types the settings that the build supplies and environment.ts exports.
 */
export interface Settings {
  production: boolean;
  apiUrl: string;
  iosStoreUrl: string;
  androidStoreUrl: string;
  pushAppId: string;
  menuId: number;
}
