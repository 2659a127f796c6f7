/*
 * Declares the tab shell and routes its five children, each in a lazily loaded module of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TabsPage } from './tabs.page';

/**
 * The redirect target is absolute, so these routes have to be mounted under `app`. `pathMatch:
 * 'full'` limits the redirect to a bare `tabs` URL; with prefix matching the empty path would also
 * catch an unknown child.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadChildren: () => import('../../feed/tab1/tab1.module').then((m) => m.Tab1PageModule) },
      { path: 'tab3', loadChildren: () => import('../../video/tab3/tab3.module').then((m) => m.Tab3PageModule) },
      { path: 'tab2', loadChildren: () => import('../../supply-demand/tab2/tab2.module').then((m) => m.Tab2PageModule) },
      { path: 'tab4', loadChildren: () => import('../../training/tab4/tab4.module').then((m) => m.Tab4PageModule) },
      { path: 'tab5', loadChildren: () => import('../../mine/tab5/tab5.module').then((m) => m.Tab5PageModule) },
      { path: '', redirectTo: '/app/tabs/tab1', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [IonicModule, RouterModule.forChild(routes)],
  declarations: [TabsPage],
})
export class TabsPageModule {}
