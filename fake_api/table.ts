/** One in-memory table with its own id sequence; rows are plain objects keyed by a numeric id. */
export class Table<Row extends { id: number }> {
  private readonly rows = new Map<number, Row>();

  /** `lastId`: where the sequence starts, so two tables that are easy to mix up never share ids. */
  constructor(private lastId = 0) {}

  /** Adds a row under the next id of the sequence. */
  insert(fields: Omit<Row, 'id'>): Row {
    this.lastId += 1;
    const row = { ...fields, id: this.lastId } as Row;
    this.rows.set(row.id, row);
    return row;
  }

  find(id: number): Row | undefined {
    return this.rows.get(id);
  }

  /** The first row that passes the test, in id order. */
  findWhere(test: (row: Row) => boolean): Row | undefined {
    return this.all().find(test);
  }

  /** Every row in id order. */
  all(): Row[] {
    return [...this.rows.values()];
  }

  where(test: (row: Row) => boolean): Row[] {
    return this.all().filter(test);
  }

  /** Writes the given fields over the row and returns it; nothing for an unknown id. */
  update(id: number, changes: Partial<Omit<Row, 'id'>>): Row | undefined {
    const row = this.rows.get(id);
    if (!row) return undefined;
    const next = { ...row, ...changes, id };
    this.rows.set(id, next);
    return next;
  }

  remove(id: number): boolean {
    return this.rows.delete(id);
  }

  get size(): number {
    return this.rows.size;
  }
}
