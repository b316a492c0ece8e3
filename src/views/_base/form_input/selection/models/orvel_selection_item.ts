/** What a picker hands back: the choice's identity, its label and the record it was made from. */
export interface OrvelSelectionItemFields {
  readonly id: unknown;
  readonly name?: string | null;
  readonly enabled?: boolean;
  readonly record?: Readonly<Record<string, unknown>> | null;
}

/**
 * One choice of a picker. Two items denote the same choice when their ids are equal; the item
 * itself has no equality beyond identity, so every comparison goes through `id`.
 */
export class OrvelSelectionItem {
  readonly id: unknown;
  readonly name?: string;
  readonly enabled: boolean;
  readonly record?: Readonly<Record<string, unknown>>;

  constructor(fields: OrvelSelectionItemFields) {
    this.id = fields.id;
    this.name = fields.name ?? undefined;
    this.enabled = fields.enabled ?? true;
    this.record = fields.record ?? undefined;
  }

  /** The label as shown: an absent name is the empty text. */
  get label(): string {
    return this.name ?? '';
  }

  toJSON(): { id: unknown; name: string | null; enabled: true } {
    return { id: this.id, name: this.name ?? null, enabled: true };
  }

  static sameChoice(a: OrvelSelectionItem | null | undefined, b: OrvelSelectionItem | null | undefined): boolean {
    return a !== null && a !== undefined && b !== null && b !== undefined && a.id === b.id;
  }
}
