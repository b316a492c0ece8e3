/** One relation for the reply to include. */
export class TalapiPopulate {
  constructor(readonly value: string) {}

  /** Every relation: the only form the application asks for. */
  static allRelations(): TalapiPopulate {
    return new TalapiPopulate('*');
  }
}
