/*
 * Tests the group service against a fake HTTP backend: how an answer is stored, which of two
 * overlapping answers wins, and how an edit reaches the rankings and the update request. Each test
 * gets a new service, so it starts with no group and no counted requests. Most go through `load`,
 * which sends and answers one request before the signals are read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import { GroupService } from './group.service';
import type { GroupChallengeData } from './models';

const URL = `${MAIN_API}/get-group-challenge-data-v3`;

/**
 * Mixes number and text ids, null and absent `last7Days`, and two days tied at 700 steps, so one
 * answer covers several storing rules.
 */
const answer = (myGroupId: number | string, extra: Partial<GroupChallengeData> = {}) => ({
  groupStats: [
    { group_id: 3, name: 'Otros', totalSteps: 10, user_profile_pics: 'a.png,b.png' },
    { group_id: 7, name: 'Los Rápidos', totalSteps: 20, user_profile_pics: '' },
  ],
  myGroupId,
  memberStats: [
    { firstname: 'Ana', last7Days: [1] },
    { firstname: 'Luis', last7Days: null },
    { firstname: 'Eva' },
  ],
  personalSteps: [
    { date: '2027-01-03', data: 0 },
    { date: '2027-01-04', data: 700 },
    { date: '2027-01-05', data: 700 },
  ],
  allGroupMembers: [
    { group_id: 7, firstname: 'Ana', lastname: 'R' },
    { group_id: '7', firstname: null, lastname: 'S' },
    { group_id: 3, firstname: 'Rosa', lastname: 'Q' },
  ],
  challengeStartDate: '2026-12-01',
  ...extra,
});

describe('GroupService', () => {
  let service: GroupService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestHttp() });
    service = TestBed.inject(GroupService);
    http = TestBed.inject(HttpTestingController);
  });

  // `firstValueFrom` subscribes at once, and that sends the request; without it `expectOne` would
  // find nothing. Callers await `done` before reading the service.
  function load(body: object, period = ['default', '2027-01-06']) {
    const done = firstValueFrom(service.getGroupChallengeData(38, period[0], period[1]));
    const sent = http.expectOne(URL);
    sent.flush(body);
    return { done, sent };
  }

  it('stores a load: the member’s group by value, split pictures, missing members, chips', async () => {
    const { sent, done } = load(answer('7'));
    await done;
    expect(sent.request.body).toEqual({
      challenge_id: 38,
      startDate: 'default',
      endDate: '2027-01-06',
    });
    // The answer says "7" as text while the row has the number 7, so a strict comparison would
    // find no group.
    expect(service.myGroupStats().name).toBe('Los Rápidos');
    expect(service.groupStats()[0].user_profile_pics).toEqual(['a.png', 'b.png']);
    expect(service.last7DayMissingUsers().map((m) => m.firstname)).toEqual(['Luis', 'Eva']);
    // The other entry of group 7 has a null first name and was dropped when the answer was stored.
    expect(service.getUsers(7).map((m) => m.firstname)).toEqual(['Ana']);
    // 4 and 5 January both have 700 steps; the earlier day wins.
    expect(service.getMaxStepsDate()).toBe('ene 04 2027');
    expect(service.getMaxSteps()).toBe(700);
  });

  it('empties the member’s group when an answer has no row for it', async () => {
    await load(answer(7)).done;
    // Group 99 has no row and the only day has 0 steps, so both the group and the best day left by
    // the first load must be emptied.
    await load(answer(99, { personalSteps: [{ date: '2027-01-04', data: 0 }] })).done;
    expect(service.myGroupStats()).toEqual({});
    expect(service.getMaxStepsDate()).toBe('');
    expect(service.getMaxSteps()).toBe('');
    await expect(firstValueFrom(service.updateGroupInfo())).rejects.toThrow();
    // The refusal comes before any request is made, so nothing reaches the server.
    http.expectNone(`${MAIN_API}/update-group-info`);
  });

  it('applies only the answer of the latest load', async () => {
    // The outdated answer is filtered out and its stream completes empty, which would make
    // `firstValueFrom` reject without a default.
    const first = firstValueFrom(service.getGroupChallengeData(38, 'all', '2027-01-06'), {
      defaultValue: 'dropped',
    });
    const second = firstValueFrom(service.getGroupChallengeData(38, 'default', '2027-01-06'));
    const [old, latest] = http.match(URL);
    // Answered in reverse order: the newer request is stored first, and the older answer for group
    // 3 arrives afterwards and must not overwrite it.
    latest.flush(answer(7));
    old.flush(answer(3));
    await second;
    expect(await first).toBe('dropped');
    expect(service.myGroupStats().name).toBe('Los Rápidos');
  });

  it('an edit changes the group in the rankings too and is what the update sends', async () => {
    await load(answer(7)).done;
    service.editMyGroup({ name: 'Las Liebres', profile_pic: 'https://cdn.example/g.png' });
    // The edited row replaces the old one at its position, and the other group is untouched.
    expect(service.groupStats().map((g) => g.name)).toEqual(['Otros', 'Las Liebres']);
    const saved = firstValueFrom(service.updateGroupInfo());
    const sent = http.expectOne(`${MAIN_API}/update-group-info`);
    // The picture is stored as `profile_pic` but sent as `group_profile_pic`.
    expect(sent.request.body).toEqual({
      name: 'Las Liebres',
      group_profile_pic: 'https://cdn.example/g.png',
      group_id: 7,
    });
    sent.flush({});
    await saved;
  });
});
