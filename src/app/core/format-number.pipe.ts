import { Pipe, PipeTransform } from '@angular/core';
import { formatNumber } from './utility/format-number';

/** `{{ steps | formatNumber }}`: a figure in the app's one number format. */
@Pipe({ name: 'formatNumber' })
export class FormatNumberPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatNumber(value);
  }
}
