/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts VITE_ variables into client code; unset ones read as undefined.
   */
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_MAP_TILE_ORIGIN?: string;
  readonly VITE_MAP_TILE_TOKEN?: string;
}
