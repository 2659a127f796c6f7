/*
 * Gives BusinessJoinInPage its child route and declares it beside the Ionic and back-button
 * modules, whose components its template can then use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { BusinessJoinInPage } from './business-join-in.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: BusinessJoinInPage }])],
  declarations: [BusinessJoinInPage],
})
export class BusinessJoinInPageModule {}
