/** What one filter tag shows. */
export class FilterInputModel {
  /** Never set; kept for the tag's JSON form. */
  readonly name: string | null = null;

  constructor(readonly value: string) {}

  toJson(): { name: null; value: string } {
    return { name: null, value: this.value };
  }
}
