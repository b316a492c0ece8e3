/*
 * Registers how the leads' repository and holvets are made. Both holvets take the same repository
 * from the locator, and the repository takes RovoClient from it, so that client has to be
 * registered before the first lead screen asks for one.
 */
import type { ServiceLocator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { LeadsRepository } from './leads/data/repository/leads_repository';
import type { LeadModel } from './leads/data/models/lead_model';
import { LeadStatusHolvet } from './leads/logic/lead_status_holvet';
import { LeadsHolvet } from './leads/logic/leads_holvet';

export function configureLeadsService(locator: ServiceLocator): void {
  locator.registerLazySingleton(LeadsRepository, () => new LeadsRepository(locator.get(RovoClient)));
  // Without a customer id: the dashboard's tab; with one: that customer's leads.
  locator.registerFactoryParam<LeadsHolvet, string>(LeadsHolvet, (customerId) => new LeadsHolvet(locator.get(LeadsRepository), customerId));
  // The lead is required here, unlike the customer id above: the "!" only quiets the type and
  // checks nothing at run time.
  locator.registerFactoryParam<LeadStatusHolvet, LeadModel>(LeadStatusHolvet, (lead) => new LeadStatusHolvet(lead!, locator.get(LeadsRepository)));
}
