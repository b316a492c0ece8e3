/** The request for a further page of a paged list. */
export class PaginationParameters {
  constructor(readonly page: number) {}

  toJson(): { page: number } {
    return { page: this.page };
  }
}
