import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KeytakeawayPage } from './keytakeaway.page';

@NgModule({
  imports: [KeytakeawayPage, RouterModule.forChild([{ path: '', component: KeytakeawayPage }])],
})
export class KeytakeawayPageModule {}
