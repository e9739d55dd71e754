import appJson from './app.json';

/** The name the root view is registered under, and the name shown to users. */
export const APP_MANIFEST = {
  name: appJson.name,
  displayName: appJson.displayName,
} as const;
