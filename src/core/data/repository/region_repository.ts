import type { RovoClient } from '@/core/providers/client/rovo_client';
import type { TalapiHelper } from '@/core/utils/talapi/talapi_helper';
import { CityModel } from '@/core/data/models/city_model';
import { ProvinceModel } from '@/core/data/models/province_model';
import { replyData } from './reply_data';

/** Provinces and their cities. */
export class RegionRepository {
  constructor(private readonly client: RovoClient) {}

  async getProvinces(): Promise<ProvinceModel[] | undefined> {
    return ProvinceModel.fromList(replyData(await this.client.get('/region/provinces')));
  }

  /** The cities the helper's query asks for, normally those of one province. */
  async getCities(query: TalapiHelper): Promise<CityModel[] | undefined> {
    return CityModel.fromList(replyData(await this.client.get('/region/cities', { queryParameters: { ...query.query } })));
  }
}
