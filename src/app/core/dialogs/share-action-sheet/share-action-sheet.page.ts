import { Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ENVIRONMENT_CONFIG } from '../../config/environment-config';
import { isSuccess } from '../../models/api-reply';
import { ContentKind, ShareRecord, buildShareRecord } from '../../models/share-record';
import { QQ_CANCELLED, QqClient } from '../../platform/qq-client.adapter';
import { reasonOf } from '../../platform/social-client';
import { InformationService } from '../../services/information.service';
import { MessageHintService } from '../../services/message-hint.service';
import { SetStatusBarService } from '../../services/set-status-bar.service';
import { ToastService } from '../../services/toast.service';
import { UserActionService } from '../../services/user-action.service';
import { UserInfoService } from '../../services/user-info.service';
import { WechartService } from '../../services/wechart.service';
import { WeiboService } from '../../services/weibo.service';
import { openReportList } from '../report-list/report-list.component';

/** Favourite flags arrive as "1"/"0", booleans or numbers. */
export function flagIsSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The share sheet: WeChat chat and timeline, QQ and Weibo, and a report (or, for exhibitions, a favourite). */
@Component({
  selector: 'app-share-action-sheet-page',
  templateUrl: './share-action-sheet.page.html',
  styleUrl: './share-action-sheet.page.scss',
  // The dialog frame it styles (.shareModal) lies outside the component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ShareActionSheetPage {
  private readonly settings = inject(ENVIRONMENT_CONFIG);
  private readonly modals = inject(ModalController);
  private readonly wechartService = inject(WechartService);
  private readonly weiboService = inject(WeiboService);
  private readonly qqClient = inject(QqClient);
  private readonly informationService = inject(InformationService);
  private readonly userActionService = inject(UserActionService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly toastService = inject(ToastService);
  private readonly messageHintService = inject(MessageHintService);
  private readonly setStatusBarService = inject(SetStatusBarService);

  /** The record shared, held by reference: a favourite is written back into it. */
  @Input() obj: any;
  @Input() type!: ContentKind;
  /** 1 hides the second row; absent (or 2) shows it. */
  @Input() isShowReport?: number | string;
  /** The dialog's own handle, set by the dialog layer. */
  modal?: HTMLIonModalElement;

  private favouriteBusy = false;

  get showSecondRow(): boolean {
    return Number(this.isShowReport) !== 1;
  }

  get isFavourite(): boolean {
    return flagIsSet(this.obj?.isfavorite);
  }

  handleObjectType(): ShareRecord | null {
    return buildShareRecord(this.obj, this.type, this.settings);
  }

  shareToWechatSession(): Promise<void> {
    return this.shareThrough((record, done, failed) => this.wechartService.shareUrlToSession(record, done, failed));
  }

  shareToWechatTimeLine(): Promise<void> {
    return this.shareThrough((record, done, failed) => this.wechartService.shareUrlToTimeLine(record, done, failed));
  }

  shareToWeibo(): Promise<void> {
    return this.shareThrough((record, done, failed) => this.weiboService.wbNewsShare(record, done, failed));
  }

  /** QQ goes through the client itself. */
  async shareToQq(): Promise<void> {
    const record = this.handleObjectType();
    if (!record) {
      return;
    }
    const installed = await this.qqClient.isInstalled().catch(() => false);
    if (!installed) {
      void this.toastService.presentToast('请先安装QQ');
      return;
    }
    try {
      await this.qqClient.shareNews({ title: record.title, url: record.url, image: record.imgUrl, description: record.description });
    } catch (reason) {
      void this.toastService.presentToast(reasonOf(reason) === QQ_CANCELLED ? '分享已取消' : '分享失败');
      return;
    }
    await this.addShareLog();
  }

  /** Records a completed share; once the back end confirms, the sheet thanks and closes. */
  async addShareLog(): Promise<void> {
    const record = this.handleObjectType();
    if (!record) {
      return;
    }
    const userId = this.obj?.user ? this.obj.user.userId || null : this.userInfoService.getUserId();
    const reply = await this.informationService
      .insertShareInformationLog({ objectId: record.objectId, objectType: record.objectType, userId })
      .catch(() => null);
    if (isSuccess(reply)) {
      void this.toastService.presentToast('分享成功');
      await this.closeShareModal();
    }
  }

  async favoriteBtn(): Promise<void> {
    const record = this.handleObjectType();
    // A second tap while the first is on its way would send the same action twice.
    if (!record || this.favouriteBusy) {
      return;
    }
    const isCancel = this.isFavourite ? '1' : '0';
    this.favouriteBusy = true;
    try {
      await this.userActionService.userActionFun({ operateType: '10007', isCancel, objectId: record.objectId, objectType: record.objectType });
    } catch {
      return;
    } finally {
      this.favouriteBusy = false;
    }
    this.obj.isfavorite = isCancel === '0';
    void this.messageHintService.successMessageBox(isCancel === '0' ? '已收藏' : '取消收藏');
  }

  /** Leaves the sheet for the report dialog; the status bar keeps its preset. */
  async reportInformation(): Promise<void> {
    await this.modal?.dismiss();
    await openReportList(this.modals, { obj: this.obj, type: this.type, reportType: '01' });
  }

  async closeShareModal(): Promise<void> {
    this.setStatusBarService.whiteBackgroundStatusBar();
    await this.modal?.dismiss();
  }

  private async shareThrough(send: (record: ShareRecord, done: () => void, failed: () => void) => Promise<void>): Promise<void> {
    const record = this.handleObjectType();
    if (!record) {
      return;
    }
    let logged: Promise<void> = Promise.resolve();
    await send(
      record,
      () => (logged = this.addShareLog()),
      () => void this.toastService.presentToast('分享失败'),
    );
    await logged;
  }
}

/** Opens the share sheet the way every opener shows it. */
export async function openShareSheet(modals: ModalController, props: { obj: unknown; type: ContentKind; isShowReport?: number }): Promise<HTMLIonModalElement> {
  const modal = await modals.create({
    component: ShareActionSheetPage,
    componentProps: props,
    cssClass: 'shareModal',
    showBackdrop: true,
    backdropDismiss: true,
  });
  await modal.present();
  return modal;
}
