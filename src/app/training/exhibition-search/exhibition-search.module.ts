import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ExhibitionSearchPage } from './exhibition-search.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ExhibitionSearchPage }])],
  declarations: [ExhibitionSearchPage],
})
export class ExhibitionSearchPageModule {}
