/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** True only in the e2e build mode (the test bridge exists only there). */
  readonly APP_E2E: boolean;
  /** The app's version name from package.json, set at build time. */
  readonly APP_VERSION: string;
}
