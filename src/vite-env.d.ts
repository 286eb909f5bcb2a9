/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these values in as strings at build time, and each may be undefined, so a reader
   * needs its own fallback.
   */
  readonly VITE_APP_ENV?: string;
  readonly VITE_DEV_API_HOST?: string;
  readonly VITE_DEV_H5_HOST?: string;
  readonly VITE_DEV_MALL_HOST?: string;
  readonly VITE_TEST_API_HOST?: string;
  readonly VITE_TEST_H5_HOST?: string;
  readonly VITE_TEST_MALL_HOST?: string;
  readonly VITE_PRE_API_HOST?: string;
  readonly VITE_PRE_H5_HOST?: string;
  readonly VITE_PRE_MALL_HOST?: string;
  readonly VITE_RELEASE_API_HOST?: string;
  readonly VITE_RELEASE_H5_HOST?: string;
  readonly VITE_RELEASE_MALL_HOST?: string;
  readonly VITE_IM_APP_ID?: string;
  readonly VITE_WX_APP_ID?: string;
  readonly VITE_WX_MINI_APP_ID?: string;
  readonly VITE_WX_MINI_USER_NAME?: string;
  readonly VITE_WX_CARD_WEB_PAGE_URL?: string;
  readonly VITE_WX_UNIVERSAL_LINK?: string;
  readonly VITE_DEV_OPTIONS_PASSWORD?: string;
  readonly VITE_MALL_OSS_BASE?: string;
  readonly VITE_H5_DOCS_BASE?: string;
  /**
   * UserModuleSettings falls back with ||, so an empty value selects the default number just as an
   * unset one does.
   */
  readonly VITE_SERVICE_TEL?: string;
  readonly VITE_PARTY_A_NAME?: string;
  readonly VITE_EMOJI_BASE_URL?: string;
  readonly VITE_BROWSER_TEST_HOOKS?: string;
}

/**
 * Merges with the declarations of vite/client, which supply BASE_URL for assetUrl; a top-level
 * import or export here would end that merging.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
