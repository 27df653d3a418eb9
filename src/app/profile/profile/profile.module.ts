import { NgModule } from '@angular/core';
import { ProfileComponent } from './profile.component';

/** Imported by every screen that shows the profile. */
@NgModule({
  imports: [ProfileComponent],
  exports: [ProfileComponent],
})
export class ProfileComponentModule {}
