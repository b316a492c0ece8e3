/*
 * Builds the paths of the gallery's requests under one base; an id goes through `pathSegment`
 * before it enters a path.
 */
import { pathSegment } from '@/core/data/repository/path_segment';

export class CenterGalleriesEndpoints {
  static readonly base = '/galleries';

  /** A picture's path: its edit and its delete. */
  static update(id: number | string): string {
    return `${CenterGalleriesEndpoints.base}/${pathSegment(id)}`;
  }

  static updateDefault(id: number | string): string {
    return `${CenterGalleriesEndpoints.update(id)}/update-default`;
  }
}
