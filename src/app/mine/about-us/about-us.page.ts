/*
 * Shows the installed version, compares it on request with the newest published one, and opens
 * linked pages. The installed version is read once at init and kept in version_num, which
 * checkAppVersion later compares with the value from fetchSystemInfo. A newer version hands over
 * to the update service; otherwise an alert says the app is up to date.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { AppVersionAdapter } from '../../core/platform/app-version.adapter';
import { isNewerVersion } from '../../core/services/app-version';
import { PublicService } from '../../core/services/public.service';
import { SetStatusBarService } from '../../core/services/set-status-bar.service';
import { NEWEST_VERSION_CODE, UpdateAppService } from '../../core/services/update-app.service';

/** The installed version with its check, and the agreement links. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
  standalone: false,
})
export class AboutUsPage implements OnInit {
  private readonly appVersion = inject(AppVersionAdapter);
  private readonly publicService = inject(PublicService);
  private readonly updateAppService = inject(UpdateAppService);
  private readonly setStatusBarService = inject(SetStatusBarService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  /** The installed version; empty until the platform tells. */
  version_num = '';

  ngOnInit(): void {
    this.getAppVersion();
  }

  ionViewWillEnter(): void {
    this.setStatusBarService.whiteBackgroundStatusBar();
  }

  /**
   * Not awaited by ngOnInit, so the page renders first and the number fills in later; if the
   * platform call fails, version_num stays empty.
   */
  getAppVersion(): void {
    this.appVersion
      .version()
      .then((version) => (this.version_num = version))
      .catch(() => undefined);
  }

  async checkAppVersion(): Promise<void> {
    let newest: unknown;
    try {
      newest = await this.fetchSystemInfo();
    } catch {
      // A failed request ends the check silently, so the "up to date" alert is not shown without
      // an answer.
      return;
    }
    if (isNewerVersion(newest, this.version_num)) {
      void this.updateAppService.checkUpdate();
    } else {
      void this.confirmAppVersion();
    }
  }

  /** The newest published version; fails when the back end refuses. */
  async fetchSystemInfo(): Promise<unknown> {
    const reply = await this.publicService.getSystemSettingInfo({ pageIndex: 1, pageSize: 5, obj: { code: NEWEST_VERSION_CODE } });
    // The list sits two data levels deep and only its first entry counts. A missing level yields
    // undefined, which goes on to the version comparison instead of throwing.
    return reply?.data?.data?.objList?.[0]?.value;
  }

  async confirmAppVersion(): Promise<void> {
    const alert = await this.alerts.create({ header: '', message: '当前已是最新版本', buttons: ['确认'] });
    await alert.present();
  }

  jumpOtherPage(route: string): void {
    void this.nav.navigateForward(route, { animated: false });
  }
}
