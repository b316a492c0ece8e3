import { ReleaseResponse } from '@/core/data/models/response/release_response';
import type { LeadModel } from './lead_model';

/** One page of the lead list merged into the leads shown so far. */
export class LeadsResponse extends ReleaseResponse<LeadModel> {}
