import { Injectable, signal } from '@angular/core';
import { BREATH_CATEGORIES, BREATH_ITEMS } from './breath-catalogue';
import type {
  BreathCategoryKey,
  BreathCategoryType,
  BreathItemType,
  SelectedBreathType,
} from './models';

/** A whole number, given as a number or as digits; anything else names no exercise. */
function wholeNumber(id: unknown): number | null {
  if (typeof id === 'number') return Number.isInteger(id) ? id : null;
  if (typeof id === 'string' && /^\s*\d{1,9}\s*$/.test(id)) return Number(id);
  return null;
}

/** The built-in breathing catalogue and the exercise the breathing pages show. */
@Injectable({ providedIn: 'root' })
export class BreatheService {
  private readonly selected = signal(0);

  /** 0 until something is chosen; set by the list, lesson cards and the exercise page. */
  get selectedBreathID(): number {
    return this.selected();
  }
  set selectedBreathID(id: number | string) {
    this.selected.set(wholeNumber(id) ?? 0);
  }

  /** The selected exercise with its category's fields, or nothing when none is selected. */
  getSelectedBreathType(): SelectedBreathType | undefined {
    const item = this.getBreathItem(this.selected());
    const category = item && this.getCategoryObject(item.category);
    if (!item || !category) return undefined;
    return { ...category, ...item };
  }

  getCategories(): BreathCategoryKey[] {
    return BREATH_CATEGORIES.map((c) => c.category);
  }

  getCategoryItems(category: string): BreathItemType[] {
    return BREATH_ITEMS.filter((item) => item.category === category);
  }

  /** Compared by value: "7" finds the same exercise as 7. */
  getBreathItem(id: unknown): BreathItemType | undefined {
    const wanted = wholeNumber(id);
    return wanted === null ? undefined : BREATH_ITEMS.find((item) => item.ID === wanted);
  }

  getCategoryObject(category: string): BreathCategoryType | undefined {
    return BREATH_CATEGORIES.find((c) => c.category === category);
  }
}
