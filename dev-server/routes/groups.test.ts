/*
 * Drives the group challenge, rename, invite list and reminder points through one test server
 * shared by the whole file and reset before each test, so a rename or an earned reminder does not
 * leak into the next one. The expected ids, names and counts come from the seed: member 42 walks
 * in group 7 with teammates 61 to 64, member 43 in group 8 with 71.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing';
import { localDay } from '../clock';

const server = await testServer();
beforeEach(() => server.reset());

const TODAY = localDay();
/**
 * Parses the body without looking at the status, so a refused request shows up as missing fields
 * in the expectations.
 */
const load = async (member: number, startDate = 'default') =>
  (
    await server.api(
      '/get-group-challenge-data-v3',
      { challenge_id: 38, startDate, endDate: TODAY },
      member,
    )
  ).json();

describe('group routes', () => {
  it('answers each member their own group among the ranked groups', async () => {
    const [ana, bruno] = [await load(42), await load(43)];
    expect(ana.myGroupId).toBe(7);
    expect(bruno.myGroupId).toBe(8);
    expect(ana.groupStats).toHaveLength(6);
    expect(ana.memberStats.map((m: { firstname: string }) => m.firstname)).toContain('Ana');
    expect(bruno.memberStats.map((m: { firstname: string }) => m.firstname)).toContain('Bruno');
    // Teammates who never synced have no last seven days.
    expect(
      ana.memberStats.filter((m: { last7Days: unknown }) => m.last7Days === null),
    ).toHaveLength(2);
    // There is one entry per challenge day up to today, so this also needs a seeded challenge that
    // began at least seven days ago.
    expect(ana.personalSteps.length).toBeGreaterThan(7);
  });

  it('a shorter period counts fewer steps', async () => {
    const all = await load(42, 'all');
    // Offset -6 up to today makes seven days, both ends counted.
    const week = await load(42, localDay(-6));
    expect(week.personalStats.totalSteps).toBeLessThan(all.personalStats.totalSteps);
  });

  it('a member renames only their own group', async () => {
    const rename = (member: number, group_id: number) =>
      server.api(
        '/update-group-info',
        { name: 'Las Liebres', group_profile_pic: '', group_id },
        member,
      );
    expect((await rename(43, 7)).statusCode).toBe(403);
    expect((await rename(42, 7)).statusCode).toBe(200);
    // Member 43 sees the new name because the ranking lists all groups, not just the reader's own.
    const names = (await load(43)).groupStats.map((g: { name: string }) => g.name);
    expect(names).toContain('Las Liebres');
    await server.reset();
    expect((await load(42)).groupStats.map((g: { name: string }) => g.name)).toContain(
      'Los Rápidos',
    );
  });

  it('lists the teammates, unsynced ones without steps', async () => {
    const answer = (await server.api('/get-group-invite-list', { today: TODAY })).json();
    const list = answer.group_invite_list as { id: number; totalSteps: number | null }[];
    expect(list.map((e) => e.id)).toEqual([61, 62, 63, 64]);
    expect(list.filter((e) => e.totalSteps === null).map((e) => e.id)).toEqual([63, 64]);
    expect(answer.group_invite_points).toBe(100);
  });

  // Each row breaks one rule: 31 is a well-formed id of no known challenge, hence 404, and 61
  // characters is one over the name limit.
  it.each([
    ['/get-group-challenge-data-v3', { challenge_id: 38, startDate: 'x', endDate: TODAY }, 400],
    ['/get-group-challenge-data-v3', { challenge_id: 38, startDate: 'all' }, 400],
    ['/get-group-challenge-data-v3', { challenge_id: 31, startDate: 'all', endDate: TODAY }, 404],
    ['/update-group-info', { name: 'x', group_profile_pic: 'javascript:1', group_id: 7 }, 400],
    ['/update-group-info', { name: 'x'.repeat(61), group_profile_pic: '', group_id: 7 }, 400],
    ['/update-group-info', { name: 'x', group_profile_pic: '' }, 400],
    ['/get-group-invite-list', {}, 400],
  ])('%s with %j answers %i', async (path, body, status) => {
    expect((await server.api(path, body)).statusCode).toBe(status);
  });
});

describe('teammate reminders', () => {
  const remind = (id: number, member = 42) =>
    server.api('/give-points', { score_item_name: `group_invite_${id}`, date: TODAY }, member);

  it('earn once per teammate, and only for a teammate', async () => {
    expect((await remind(63)).json()).toEqual({ isPointAdded: true, addedPoints: 100 });
    // A repeat is answered normally with zero points, not as an error.
    expect((await remind(63)).json()).toEqual({ isPointAdded: false, addedPoints: 0 });
    // Another group's member, the member themself, or someone unknown earns nothing.
    for (const id of [71, 42, 999]) expect((await remind(id)).statusCode).toBe(403);
    // The id 71 that was refused to member 42 counts for member 43, whose group it is in.
    expect((await remind(71, 43)).statusCode).toBe(200);
  });
});
