import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PrivacyClausePage } from './privacy-clause.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: PrivacyClausePage }])],
  declarations: [PrivacyClausePage],
})
export class PrivacyClausePageModule {}
