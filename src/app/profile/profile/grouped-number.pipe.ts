import { Pipe, PipeTransform } from '@angular/core';

const GROUPED = new Intl.NumberFormat('es', { maximumFractionDigits: 3 });

/** `{{ steps | grouped }}`: digit grouping of the app's number locale; missing counts as 0. */
@Pipe({ name: 'grouped' })
export class GroupedNumberPipe implements PipeTransform {
  transform(value: unknown): string {
    const number = Number(value);
    return GROUPED.format(Number.isFinite(number) ? number : 0);
  }
}
