/*
 * Loads the posts of the category named in the query string and lists them by title, publisher and
 * release time. The constructor reads the category once and starts the request straight away; the
 * rows appear when the reply fills the list. Posts are untyped, so the template reads them with
 * optional chaining.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { createDatetimeOf } from '../../core/models/paging-anchor';
import { SupplyDemandService } from '../../core/services/supply-demand.service';

/** The posts of one first-level category (`channelId`); for now its first page, without tabs or filters. */
@Component({
  selector: 'app-supply-demand-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button-component></app-back-button-component></ion-buttons>
        <ion-title>行业供求</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (post of list; track $index) {
        <div class="post-row">
          <app-public-title-box-by-list [content]="post?.title" [isBolder]="true" [obj]="true"></app-public-title-box-by-list>
          <div class="post-info">
            <span class="post-user">{{ post?.releaseUser?.userName }}</span>
            <span>{{ post?.releaseTimeStr }}</span>
          </div>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .post-row {
      padding: 12px 15px;
      border-bottom: 0.5px solid #eee;
    }
    .post-info {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      margin-top: 8px;
      font-size: 12px;
      color: #999;
    }
    .post-user {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
  standalone: false,
})
export class SupplyDemandListPage {
  private readonly route = inject(ActivatedRoute);
  private readonly supplyDemandService = inject(SupplyDemandService);

  channelId: string | null = null;
  list: any[] = [];

  constructor() {
    // Must come before the request, which sends it as firstChannelId. The snapshot is read once,
    // so a later change of the query does not reload the list.
    this.channelId = this.route.snapshot.queryParamMap.get('channelId');
    // Not awaited, as a constructor cannot be async; a failed request ends in the method's own
    // catch.
    void this.getSupplyDemandList();
  }

  async getSupplyDemandList(): Promise<void> {
    try {
      const reply = await this.supplyDemandService.fetchSupplyDemandList({
        currentPage: 1,
        pageSize: 10,
        isCommend: false,
        firstChannelId: this.channelId ?? '',
        secondChannelId: '',
        type: '',
        status: '',
        auth: '',
        parengRegionId: '100000',
        regionId: '',
        releaseTimeType: '',
        sortType: '',
        contentStr: '',
        createDatetime: createDatetimeOf(),
      });
      // Replaces the whole list. A reply without data or without posts gives an empty array, so
      // the template's loop has something to walk.
      this.list = reply.data?.supplyDemandMPs ?? [];
    } catch {
      // A refused or unsent request leaves the list as it was.
    }
  }
}
