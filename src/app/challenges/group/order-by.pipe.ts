import { Pipe, PipeTransform } from '@angular/core';
import { SortDirection, orderBy } from './group-rules';

/** `{{ rows | orderBy: 'totalSteps' : 'desc' }}`: a sorted copy, see `orderBy`. */
@Pipe({ name: 'orderBy' })
export class OrderByPipe implements PipeTransform {
  transform<T extends object>(
    list: readonly T[] | null | undefined,
    field: string,
    direction: SortDirection = 'desc',
  ): T[] {
    return orderBy(list, field, direction);
  }
}
