import { pathSegment } from './path_segment';

const BASE = '/centers/center-users';

/** The staff paths; an id is encoded so that it stays one segment of the path. */
export class CenterUsersEndpoints {
  static readonly base = BASE;

  /** The member path of a staff member: updated with PUT and deleted with DELETE. */
  static delete(id: number | string): string {
    return `${BASE}/${pathSegment(id)}`;
  }

  static updatePassword(id: number | string): string {
    return `${BASE}/update-password/${pathSegment(id)}`;
  }
}
