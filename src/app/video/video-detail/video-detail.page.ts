/*
 * Reads a video id and a start position from the query, then fetches that video's record for the
 * template. Both are taken once from the route snapshot, so a changed query does not load another
 * video.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { isSuccess } from '../../core/models/api-reply';
import { InformationService } from '../../core/services/information.service';
import { SetStatusBarService } from '../../core/services/set-status-bar.service';
import { ToastService } from '../../core/services/toast.service';

/** One video of the online classroom: the player, its title and publisher. */
@Component({
  selector: 'app-video-detail',
  templateUrl: './video-detail.page.html',
  styleUrl: './video-detail.page.scss',
  standalone: false,
})
export class VideoDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly informationService = inject(InformationService);
  private readonly setStatusBarService = inject(SetStatusBarService);
  private readonly toastService = inject(ToastService);

  videoId = '';
  /** Resume position in seconds handed over by the opener; 0 is none. */
  currentTime = 0;
  /**
   * Stays null until a successful reply arrives, and after a failed one.
   */
  videoInfo: any = null;
  scrollTop = 0;

  ngOnInit(): void {
    this.setStatusBarService.blackBackgroundStatusBar();
    const query = this.route.snapshot.queryParamMap;
    this.videoId = query.get('videoId') ?? '';
    // A missing or non-numeric value becomes 0: "abc" gives NaN, which falls back to 0, while
    // "12.5" stays 12.5.
    this.currentTime = Number(query.get('currentTime')) || 0;
    void this.getVideoDetail();
  }

  async getVideoDetail(): Promise<void> {
    try {
      const reply = await this.informationService.fetchVideoDetail({ videoId: this.videoId });
      if (isSuccess(reply)) {
        this.videoInfo = reply.data?.video ?? null;
      } else if (reply.message) {
        // A reply that arrives but reports failure is shown to the user in its own words; without
        // a message nothing is shown.
        void this.toastService.presentToast(reply.message);
      }
    } catch {
      // Offline: the request layer has already said so.
    }
  }
}
