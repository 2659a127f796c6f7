import { Component, ElementRef, Input, OnInit, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { isSuccess } from '../../models/api-reply';
import { DictionaryItemRecord } from '../../models/dictionary-record';
import { InformationService } from '../../services/information.service';
import { KeyValueStore } from '../../services/key-value-store.service';
import { MessageHintService } from '../../services/message-hint.service';
import { PublicService } from '../../services/public.service';
import { ToastService } from '../../services/toast.service';
import { ReportTarget, reportDictionaryOf, reportTargetOf, sameCode } from './report-target';

/** A reason as the dialog shows it: filed since the dialog opened or not. */
export interface ReportReason extends DictionaryItemRecord {
  itemId: string;
  isReport: boolean;
}

/** Hint and focus wait this long after the dialog closes or the text panel opens. */
export const REPORT_DELAY_MS = 300;

/** The report dialog: reasons from the back end, one-tap complaints with withdrawal, and a free-text complaint. */
@Component({
  selector: 'app-report-list',
  templateUrl: './report-list.component.html',
  styleUrl: './report-list.component.scss',
  // The dialog frame it styles (.reportListModal) lies outside the component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ReportListComponent implements OnInit {
  private readonly storage = inject(KeyValueStore);
  private readonly publicService = inject(PublicService);
  private readonly informationService = inject(InformationService);
  private readonly toastService = inject(ToastService);
  private readonly messageHintService = inject(MessageHintService);

  /** The content reported. */
  @Input() obj: any;
  /** A kind word ("information", "supplyDemand", "video", "comment") or its code ("01", "02", "03", "05"). */
  @Input() type: unknown;
  /** "01" (default) or "02": which reason list. */
  @Input() reportType?: string;
  /** The dialog's own handle, set by the dialog layer. */
  modal?: HTMLIonModalElement;

  @ViewChild('reportText') reportText?: ElementRef<HTMLTextAreaElement>;

  reasons: ReportReason[] = [];
  /** `itemId`s filed since the dialog opened, each once. */
  reportIdArr: string[] = [];
  isTextMode = false;
  chosenReason: ReportReason | null = null;
  text = '';
  private sentFreeText = false;
  private sending = false;
  private closed = false;

  get canSend(): boolean {
    // Spaces count as text.
    return this.text.length > 0;
  }

  private get target(): ReportTarget | null {
    return reportTargetOf(this.obj, this.type);
  }

  async ngOnInit(): Promise<void> {
    void this.modal?.onDidDismiss().then(() => this.afterClosed());
    const hasNetwork = await this.storage.get<boolean>('hasNetwork');
    if (hasNetwork !== true) {
      void this.closeModal();
      void this.toastService.presentToast('当前无网络连接，请检查网络');
      return;
    }
    try {
      const reply = await this.publicService.fetchCodeMasterListByCode({ code: reportDictionaryOf(this.reportType).code });
      if (isSuccess(reply)) {
        const items: DictionaryItemRecord[] = reply.data?.data?.[0]?.bizdictDetailExs ?? [];
        this.reasons = items.map((item) => ({ ...item, itemId: item.itemId ?? '', isReport: false }));
      }
    } catch {
      // Offline or unreachable: the panel stays without rows.
    }
  }

  asksText(reason: DictionaryItemRecord): boolean {
    return sameCode(reason.type, '02');
  }

  hasChildren(reason: DictionaryItemRecord): boolean {
    return Array.isArray(reason.children) && reason.children.length > 0;
  }

  chooseReason(reason: ReportReason): void {
    if (this.asksText(reason)) {
      this.openTextMode(reason);
    } else if (!this.hasChildren(reason)) {
      void this.insertReportInfo(reason);
    }
  }

  async insertReportInfo(reason: ReportReason): Promise<void> {
    const target = this.target;
    if (!target) {
      return;
    }
    const reply = await this.informationService
      .insertReportInfo({ type: reason.itemId, content: '', complainType: reportDictionaryOf(this.reportType).complainType, ...target })
      .catch(() => null);
    if (isSuccess(reply)) {
      reason.isReport = true;
      if (!this.reportIdArr.includes(reason.itemId)) {
        this.reportIdArr.push(reason.itemId);
      }
    }
  }

  async cancelReportInfo(reason: ReportReason, event?: Event): Promise<void> {
    event?.stopPropagation();
    const target = this.target;
    if (!target) {
      return;
    }
    const reply = await this.informationService.cancelReportInfo({ type: reason.itemId, content: '', ...target }).catch(() => null);
    if (isSuccess(reply)) {
      reason.isReport = false;
      this.reportIdArr = this.reportIdArr.filter((id) => id !== reason.itemId);
    }
  }

  openTextMode(reason: ReportReason): void {
    this.isTextMode = true;
    this.chosenReason = reason;
    setTimeout(() => this.reportText?.nativeElement.focus(), REPORT_DELAY_MS);
  }

  backToList(): void {
    this.isTextMode = false;
    this.chosenReason = null;
    this.text = '';
  }

  onTextInput(event: Event): void {
    this.text = (event.target as HTMLTextAreaElement).value;
  }

  async sendText(): Promise<void> {
    const target = this.target;
    const reason = this.chosenReason;
    if (!this.canSend || !reason || !target || this.sending) {
      return;
    }
    this.sending = true;
    const reply = await this.informationService
      .insertReportInfo({ type: reason.itemId, content: this.text, complainType: reportDictionaryOf(this.reportType).complainType, ...target })
      .catch(() => null);
    this.sending = false;
    if (isSuccess(reply)) {
      this.backToList();
      this.sentFreeText = true;
      void this.closeModal();
    }
  }

  /** "完成" and the backdrop. */
  async closeModal(): Promise<void> {
    const modal = this.modal;
    if (modal) {
      // The dialog is built before it is shown: a close that comes that early waits for the showing.
      if (!(await modal.dismiss())) {
        modal.addEventListener('ionModalDidPresent', () => void modal.dismiss(), { once: true });
      }
    } else {
      this.afterClosed();
    }
  }

  /** Runs once, however the dialog was closed: confirms what was filed. */
  private afterClosed(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    if (this.reportIdArr.length > 0 || this.sentFreeText) {
      setTimeout(() => void this.messageHintService.successMessageBox('举报成功'), REPORT_DELAY_MS);
    }
  }
}

/** Opens the report dialog the way every opener shows it. */
export async function openReportList(modals: ModalController, props: { obj: unknown; type: unknown; reportType?: string }): Promise<HTMLIonModalElement> {
  const modal = await modals.create({
    component: ReportListComponent,
    componentProps: props,
    cssClass: 'reportListModal',
    animated: false,
    backdropDismiss: true,
  });
  await modal.present();
  return modal;
}
