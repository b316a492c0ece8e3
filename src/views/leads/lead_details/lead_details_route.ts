import { NavorHelper } from '@/config/routers/navor_helper';

/** Opens one lead's details above the dashboard; nothing without an id. */
export function openLeadDetails(id: number | null | undefined): Promise<unknown> | undefined {
  if (id === null || id === undefined) return undefined;
  return NavorHelper.navigate('lead-details', { pathParameters: { leadId: String(id) } });
}
