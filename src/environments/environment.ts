import type { Settings } from './settings';

// Filled in by the build, from environment variables: see scripts/settings.ts.
declare const BUILD_SETTINGS: Settings;

export const environment = BUILD_SETTINGS;
