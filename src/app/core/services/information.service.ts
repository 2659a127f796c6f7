import { Injectable, inject } from '@angular/core';
import { ApiReply } from '../models/api-reply';
import type { ChannelNodePagesData } from '../models/channel-record';
import type { CommentListData } from '../models/comment-record';
import type { InformationDetailData, InformationListData, NewQuestionData } from '../models/information-record';
import type { AnswerDetailData, QuestionAnswerData } from '../models/question-record';
import type { HotSearchData } from '../models/search-record';
import type { VideoDetailData, VideoListData } from '../models/video-record';
import { CommonService } from './common.service';
import type { PageBody } from './request-bodies';

export interface InformationListBody extends PageBody {
  channelId: string;
  parentChannelId: string | null;
  /** Null for question channels. */
  createDatetime: string | null;
}

/** The article detail is asked for by `id` when the caller has it, else by `informationId`. */
export type InformationDetailBody = { id: string } | { informationId: string };

export interface CommentPageBody {
  currentPage: number;
  rows: number;
  objectId: string;
  /** "01" article, "09" post, "10" video, "05" replies to a comment. */
  objectType: string;
}

export interface NewQuestionBody {
  content: string;
  /** The empty text. */
  title: string;
  /** "03": published at once. */
  checkStatus: string;
  channelId: string;
  parentChannelId: string;
}

export interface NewAnswerBody {
  content: string;
  /** The question. */
  objectId: string;
  /** "03". */
  objectType: string;
}

export interface ShieldBody {
  objectId: string;
  /** "01" article, "08" advert. */
  objectType: string;
  /** The author's `userId`. */
  authorId: string;
  /** The hiding reason. */
  type: string;
  /** The empty text. */
  content: string;
}

export interface ReportBody {
  /** The reason's `itemId`. */
  type: string;
  /** Free text, or the empty text. */
  content: string;
  complainType: string;
  objectId: string;
  objectType: string;
}

export interface CancelReportBody {
  type: string;
  /** The empty text. */
  content: string;
  objectId: string;
  objectType: string;
}

export interface ShareLogBody {
  objectId: string;
  objectType: string;
  /** The content's author, else the stored user. */
  userId: string;
}

export interface VideoCategoryBody {
  /** "06". */
  moduleId: string;
  /** "000". */
  parentId: string;
  channelId: null;
  type: null;
  /** "00". */
  childType: string;
}

export interface VideoListBody extends PageBody {
  channelId: string;
  /** The search text; empty in the tab. */
  contentStr: string;
  createDatetime: string | null;
}

/** The feed, details, comments, questions and answers, hot words, hiding, reports, share log and videos. */
@Injectable({ providedIn: 'root' })
export class InformationService {
  private readonly common = inject(CommonService);

  fetchInformationListByAll(body: InformationListBody): Promise<ApiReply<InformationListData>> {
    return this.common.ajaxPost('/informationMPController/getNewInformations', body);
  }

  fetchInformationInfo(body: InformationDetailBody): Promise<ApiReply<InformationDetailData>> {
    return this.common.ajaxPost('/informationMPController/queryInformationDetail', body);
  }

  fetchInformationComments(body: CommentPageBody): Promise<ApiReply<CommentListData>> {
    return this.common.ajaxPost('/commentController/queryComments', body);
  }

  insertQuestionSubject(body: NewQuestionBody): Promise<ApiReply<NewQuestionData>> {
    return this.common.ajaxPost('/questionAnswerMPController/insertQuestion', body);
  }

  fetchQuestionAnswerListByQuestionId(body: PageBody & { questionId: string }): Promise<ApiReply<QuestionAnswerData>> {
    return this.common.ajaxPost('/questionAnswerMPController/getAnswersByQuestion', body);
  }

  insertAnswerContent(body: NewAnswerBody): Promise<ApiReply> {
    return this.common.ajaxPost('/questionAnswerMPController/insertAnswer', body);
  }

  fetchAnswerInfo(body: PageBody & { answerId: string }): Promise<ApiReply<AnswerDetailData>> {
    return this.common.ajaxPost('/questionAnswerMPController/getAnswerCommentsDetail', body);
  }

  fetchHotSearchList(body: { moduleId: string }): Promise<ApiReply<HotSearchData>> {
    return this.common.ajaxPost('/searchContent/selectAllByModuleId', body);
  }

  insertShieldInfo(body: ShieldBody): Promise<ApiReply> {
    return this.common.ajaxPost('/shieldController/addShield', body);
  }

  insertReportInfo(body: ReportBody): Promise<ApiReply> {
    return this.common.ajaxPost('/complainController/addComplain', body);
  }

  cancelReportInfo(body: CancelReportBody): Promise<ApiReply> {
    return this.common.ajaxPost('/complainController/deleteComplain', body);
  }

  insertShareInformationLog(body: ShareLogBody): Promise<ApiReply> {
    return this.common.ajaxPost('/share/addOne', body);
  }

  /** The video categories stand in `data.data[0]`. */
  fetchVideoCategory(body: VideoCategoryBody): Promise<ApiReply<ChannelNodePagesData>> {
    return this.common.ajaxPost('/channelNode/queryChannelNode', body);
  }

  fetchVideoList(body: VideoListBody): Promise<ApiReply<VideoListData>> {
    return this.common.ajaxPost('/videoMPController/getVideoMPs', body);
  }

  fetchVideoDetail(body: { videoId: string }): Promise<ApiReply<VideoDetailData>> {
    return this.common.ajaxPost('/videoMPController/getVideoMPDetail', body);
  }
}
