/*
 * Makes titleCase usable in templates; as a pure pipe it runs again only for a changed input.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { titleCase } from './title-case';

/** `{{ title | titleWords }}`: every word starts upper-case. */
@Pipe({ name: 'titleWords' })
export class TitleWordsPipe implements PipeTransform {
  /**
   * null and undefined give an empty string.
   */
  transform(text: string | null | undefined): string {
    return titleCase(text);
  }
}
