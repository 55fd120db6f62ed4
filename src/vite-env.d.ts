/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_DEMO?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_NELVO_HOST?: string;
}

/**
 * Merges with the global ImportMeta, so import.meta.env knows the names above.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
