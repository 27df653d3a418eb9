/*
 * Builds the tile tables once, when the service is created, and filters them again on every getter
 * call. Titles and the day-dependent tile therefore stay frozen, while restrictions are asked of
 * ActivityService each time. Field order matters: the tables need the translate and user services
 * above them, and the two item lists need the tables.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { UserService } from '../core/user/user.service';
import { ActivityService } from '../home/activity.service';
import { ExploreItem, buildExploreTables, visibleItems } from './tiles/explore-items';

/** The catalogue tiles of the explore tab and of ten minutes of wellness. */
@Injectable({ providedIn: 'root' })
export class ExploreService {
  private readonly activity = inject(ActivityService);
  private readonly translate = inject(TranslateService);
  private readonly user = inject(UserService);

  /**
   * An arrow function, so that this still refers to the service when visibleItems calls it.
   */
  private readonly isRestricted = (route: string) => this.activity.isFeatureRestricted(route);

  // Fixed for the run: titles and the self-evaluation tile are decided now.
  private readonly tables = buildExploreTables(
    (key) => this.translate.instant(key) as string,
    this.user.getUserDataFor('dayNum'),
  );

  readonly exploreItems: readonly ExploreItem[] = this.tables.exploreItems;
  readonly serviceItems: readonly ExploreItem[] = this.tables.serviceItems;

  getExploreItems(): ExploreItem[] {
    return visibleItems(this.exploreItems, this.isRestricted, 'explore');
  }

  /**
   * Filters the same table as the explore tab, by the other flag.
   */
  getTenWellnessItems(): ExploreItem[] {
    return visibleItems(this.exploreItems, this.isRestricted, 'wellness');
  }

  getServiceItems(): ExploreItem[] {
    return visibleItems(this.serviceItems, this.isRestricted, 'explore');
  }
}
