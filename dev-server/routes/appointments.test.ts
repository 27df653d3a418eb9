/*
 * Checks that the picture and page routes answer only for names and ids they hold, and that
 * inherited object names such as constructor give 404.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testing';

const server = await testServer();

describe('appointment pages', () => {
  it.each([
    ['laura.svg', 200],
    ['constructor.svg', 404],
    ['__proto__.svg', 404],
    ['toString.svg', 404],
  ])('the stand-in picture %s answers %i', async (name, status) => {
    const answer = await server.app.inject(`/stand-in/appointments/${name}`);
    expect(answer.statusCode).toBe(status);
  });

  // '99' is well formed but unknown, hence 404; the 400 cases fail the format check.
  it.each([
    ['1', 200],
    ['99', 404],
    [1, 400],
    [['1'], 400],
    ['1.0', 400],
  ])('page id %j answers %i', async (id, status) => {
    const answer = await server.api('/get-appointment-page-details', { appointment_page_id: id });
    expect(answer.statusCode).toBe(status);
  });
});
