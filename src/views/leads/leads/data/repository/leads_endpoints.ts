/*
 * Builds the paths of the lead requests; the update path extends the details path, so both ids go
 * through pathSegment.
 */
import { pathSegment } from '@/core/data/repository/path_segment';

export class LeadsEndpoints {
  static readonly base = '/leads';

  static details(id: number | string): string {
    return `/leads/${pathSegment(id)}`;
  }

  static updateStatus(id: number | string): string {
    return `${LeadsEndpoints.details(id)}/update-status`;
  }
}
