/*
 * Checks how a birthday answer turns into a calendar day and how the submit body is put together
 * from the answers. The first group runs the same birthday code under several time zones, because
 * the default is stored as a UTC instant and must read back as the same local day in each. The
 * second group compares whole bodies, including key order, and confirms that building one does not
 * alter the answers passed in.
 */
import { birthdayDay, buildSubmitBody, defaultBirthday } from './submit-body';

/** Runs `body` with the process in another time zone; Node reads TZ on every change. */
function inZone<T>(zone: string, body: () => T): T {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  const before = env['TZ'];
  env['TZ'] = zone;
  try {
    return body();
  } finally {
    env['TZ'] = before;
  }
}

describe('birthday as a local date', () => {
  it.each(['America/Bogota', 'Africa/Johannesburg', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'the default reads 1990-01-01 in %s',
    (zone) => {
      inZone(zone, () => {
        const value = defaultBirthday();
        expect(value).toMatch(/Z$/);
        expect(birthdayDay(value)).toBe('1990-01-01');
      });
    },
  );

  it('is the instant of local midnight, so it differs by zone', () => {
    // Bogota is five hours behind UTC, so its midnight is 05:00Z; Johannesburg is two hours ahead,
    // so its midnight is 22:00Z on the previous day. Cutting the date out of the text would
    // therefore give 1989-12-31 there.
    expect(inZone('America/Bogota', defaultBirthday)).toBe('1990-01-01T05:00:00.000Z');
    expect(inZone('Africa/Johannesburg', defaultBirthday)).toBe('1989-12-31T22:00:00.000Z');
  });

  it.each([
    ['1995-06-15', '1995-06-15'],
    ['1995-06-15T00:00:00', '1995-06-15'],
    ['1995-06-15T23:59:00', '1995-06-15'],
    ['', ''],
    ['ayer', ''],
  ])('a picked value %j keeps its calendar day (%j) east and west of UTC', (picked, day) => {
    expect(inZone('America/Bogota', () => birthdayDay(picked))).toBe(day);
    expect(inZone('Africa/Johannesburg', () => birthdayDay(picked))).toBe(day);
  });
});

describe('the body of "/submit-onboarding"', () => {
  it('is flat, birthday first, numbers as numbers, then date and platform', () => {
    const answers = {
      birthday: new Date(1990, 0, 1).toISOString(),
      name: 'Ana ',
      'activity-2': 1,
      mood: 0,
      height: 168,
      weight_current: 64.5,
    };
    const body = buildSubmitBody(answers, new Date(2027, 2, 4, 23, 30), 'android');
    // Comparing the text rather than the object also pins key order and number types. The birthday
    // is overwritten in place, so it keeps the first position it had in the answers.
    expect(JSON.stringify(body)).toBe(
      '{"birthday":"1990-01-01","name":"Ana ","activity-2":1,"mood":0,"height":168,' +
        '"weight_current":64.5,"date":"2027-03-04","platform":"android"}',
    );
  });

  it('leaves the answers untouched so a retry sends the same body', () => {
    const answers = { birthday: '1988-07-20T00:00:00', name: 'Luis' };
    const copy = { ...answers };
    const first = buildSubmitBody(answers, new Date(2027, 0, 1), 'ios');
    expect(answers).toEqual(copy);
    expect(buildSubmitBody(answers, new Date(2027, 0, 1), 'ios')).toEqual(first);
    expect(first['birthday']).toBe('1988-07-20');
    expect(first['platform']).toBe('ios');
  });
});
