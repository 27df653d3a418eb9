import { TestBed } from '@angular/core/testing';
import { UtilityService } from './utility.service';

describe('tab path', () => {
  const widths = [
    [390, '/tabs', false],
    [768, '/tabs', false],
    [769, '/s/tabs', true],
    [1024, '/s/tabs', true],
  ] as const;

  it.each(widths)('a %i px window → %s', (width, path, large) => {
    const utility = TestBed.inject(UtilityService);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    expect(utility.getTabString()).toBe(path);
    expect(utility.isLargeScreen()).toBe(large);
  });

  it('is measured at every call', () => {
    const utility = TestBed.inject(UtilityService);
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(768);
    expect(utility.getTabString()).toBe('/tabs');
    width.mockReturnValue(769);
    expect(utility.getTabString()).toBe('/s/tabs');
  });
});
