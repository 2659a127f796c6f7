import { Component } from '@angular/core';

export interface TabButton {
  tab: string;
  label: string;
}

/** The shell of the five main tabs; the bar's order is not the order of the routes. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage {
  readonly buttons: TabButton[] = [
    { tab: 'tab1', label: '首页' },
    { tab: 'tab3', label: '线上课堂' },
    { tab: 'tab4', label: '线下培训' },
    { tab: 'tab2', label: '行业供求' },
    { tab: 'tab5', label: '我的' },
  ];
  tabName = 'tab1';

  tabsChange(event: { tab: string }): void {
    this.tabName = event.tab;
  }

  iconOf(tab: string): string {
    return `assets/tabs/icon_${tab}_${tab === this.tabName ? 'on' : 'off'}.png`;
  }
}
