/** Where the chosen language is kept. */
export interface LanguagesRepositoryProtocols {
  fetch(): Promise<string | null>;
  save(code: string): Promise<void>;
}
