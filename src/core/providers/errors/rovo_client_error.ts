/** What a failure shows: one text as a toast, or the server's error texts as a dialog. */
export interface RovoClientError {
  readonly message: string | null;
  readonly errors: readonly string[] | null;
}
