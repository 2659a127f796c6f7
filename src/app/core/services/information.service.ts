import { Injectable, inject } from '@angular/core';
import { ApiReply } from '../models/api-reply';
import { CommonService } from './common.service';

/** Feed, details, comments, questions and videos. */
@Injectable({ providedIn: 'root' })
export class InformationService {
  private readonly common = inject(CommonService);

  /** One video: `data.video` and the related `data.commendVideos`. */
  fetchVideoDetail(body: { videoId: string }): Promise<ApiReply> {
    return this.common.ajaxPost('/videoMPController/getVideoMPDetail', body);
  }
}
