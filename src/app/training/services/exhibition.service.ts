import { Injectable, inject } from '@angular/core';
import { ApiReply } from '../../core/models/api-reply';
import { CommonService } from '../../core/services/common.service';

/** Exhibitions and training events. */
@Injectable({ providedIn: 'root' })
export class ExhibitionService {
  private readonly common = inject(CommonService);

  /** One exhibition: the first entry of `data.details`. */
  fetchExhibithionDetail(body: { exhibitionId: string; channelId?: string }): Promise<ApiReply> {
    return this.common.ajaxPost('/app/exhibition/queryExhibitionDetail', body);
  }
}
