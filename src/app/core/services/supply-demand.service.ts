import { Injectable, inject } from '@angular/core';
import { ApiReply } from '../models/api-reply';
import { CommonService } from './common.service';

/** Back-end paths of supply and demand. */
@Injectable({ providedIn: 'root' })
export class SupplyDemandService {
  private readonly common = inject(CommonService);

  /** A page of a category's posts: `data.supplyDemandMPs`. Completes only on success. */
  fetchSupplyDemandList(body: object): Promise<ApiReply> {
    return this.common.ajaxPostSecond('/supplyDemandMPController/getSuppleDemands', body);
  }
}
