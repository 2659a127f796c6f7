import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { PrivacyClausePage } from './privacy-clause.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: PrivacyClausePage }])],
  declarations: [PrivacyClausePage],
})
export class PrivacyClausePageModule {}
