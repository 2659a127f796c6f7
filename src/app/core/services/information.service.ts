import { Injectable, inject } from '@angular/core';
import { ApiReply } from '../models/api-reply';
import { CommonService } from './common.service';

/** A complaint (or its withdrawal) about one object, for one reason of the report dictionary. */
export interface ReportRequest {
  /** The reason's `itemId`. */
  type: string;
  /** The free text, or the empty text. */
  content: string;
  objectId: string;
  objectType: string;
}

/** Articles, questions, answers, videos and the actions on them: reports and the share log. */
@Injectable({ providedIn: 'root' })
export class InformationService {
  private readonly common = inject(CommonService);

  /** An article's detail: `data.informationDetail`, `data.relevantSearch`, `data.relevantRecommend`. */
  fetchInformationInfo(body: { id?: string; informationId?: string }): Promise<ApiReply> {
    return this.common.ajaxPost('/informationMPController/queryInformationDetail', body);
  }

  /** Files a complaint; the caller tests `retCode`. */
  insertReportInfo(body: ReportRequest & { complainType: string }): Promise<ApiReply> {
    return this.common.ajaxPost('/complainController/addComplain', body);
  }

  /** Withdraws a complaint; the caller tests `retCode`. */
  cancelReportInfo(body: ReportRequest): Promise<ApiReply> {
    return this.common.ajaxPost('/complainController/deleteComplain', body);
  }

  /** Records a completed share; `userId` is the content's author, else the stored user. */
  insertShareInformationLog(body: { objectId: string; objectType: string; userId: string | null }): Promise<ApiReply> {
    return this.common.ajaxPost('/share/addOne', body);
  }
}
