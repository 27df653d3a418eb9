/*
 * Maps the module's empty child path to KeytakeawayPage, so loading the module shows that page.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { KeytakeawayPage } from './keytakeaway.page';

@NgModule({
  imports: [KeytakeawayPage, pageRoutes([{ path: '', component: KeytakeawayPage }])],
})
export class KeytakeawayPageModule {}
