/*
 * Sets out which raw appointment records are accepted and how a start date becomes whole years.
 * Conversion refuses a record as a whole, with null, when its tags or its embedded lists have the
 * wrong form, but is lenient within a programme list, where entries are dropped or filled up. The
 * service relies on that null to keep its previous page.
 */
import { describe, expect, it } from 'vitest';
import { convertAppointmentData, experienceYears } from './appointment-data';

const program = {
  name: 'Plan de alimentación',
  image_url: 'https://cdn.example/plan.jpg',
  bg_color: '#E8F5E9',
  program_link: 'https://booking.example/plan',
  get: ['Una consulta de 45 minutos'],
  how: ['Reserva tu cita'],
  about: ['Primer párrafo', 'Segundo párrafo'],
};
/**
 * A valid record that the cases below spread and alter in one field, so a refusal can be traced to
 * that field.
 */
const answer = {
  name: 'Laura Gómez',
  profile_pic: 'https://cdn.example/laura.jpg',
  experience_start_date: '2015-03-01',
  tags: 'Nutrición, Deporte',
  about: '<p>Hola</p>',
  programs: JSON.stringify([program]),
  feedback: JSON.stringify([{ photo: 'https://cdn.example/a.jpg', name: 'Ana', text: '¡Genial!' }]),
};

describe('convertAppointmentData', () => {
  it('parses the lists and splits the tags without trimming', () => {
    const data = convertAppointmentData(answer);
    expect(data).toEqual({
      name: 'Laura Gómez',
      profile_pic: 'https://cdn.example/laura.jpg',
      experience_start_date: '2015-03-01',
      tags: ['Nutrición', ' Deporte'],
      about: '<p>Hola</p>',
      programs: [program],
      feedback: [{ photo: 'https://cdn.example/a.jpg', name: 'Ana', text: '¡Genial!' }],
    });
  });

  // An empty text means no tags, although a plain split would give one empty tag; the empty piece
  // after a trailing comma is kept.
  it.each([
    ['one tag', 'Yoga', ['Yoga']],
    ['an empty text', '', []],
    ['a trailing comma', 'a,b,', ['a', 'b', '']],
  ])('tags from %s', (_, tags, expected) => {
    expect(convertAppointmentData({ ...answer, tags })?.tags).toEqual(expected);
  });

  // An empty array is refused too: the lists must arrive as JSON text.
  it.each([
    ['feedback that is not JSON', { feedback: '[{"name":' }],
    ['programmes that are not JSON', { programs: 'no json' }],
    ['programmes that are not a list', { programs: '{"name":"x"}' }],
    ['feedback sent as a list, not as text', { feedback: [] }],
    ['no tags', { tags: undefined }],
    ['tags that are not text', { tags: ['a'] }],
  ])('refuses %s', (_, change) => {
    expect(convertAppointmentData({ ...answer, ...change })).toBeNull();
  });

  it('refuses a missing record and keeps only the fields it knows', () => {
    expect(convertAppointmentData(null)).toBeNull();
    // Of the three entries null and 3 are dropped. The first survives without its unknown field,
    // and whatever is absent or of the wrong type becomes an empty text or list.
    const data = convertAppointmentData({
      ...answer,
      programs: JSON.stringify([{ name: 'Sin datos', get: 'no es lista', extra: 1 }, null, 3]),
      feedback: '[]',
    });
    expect(data?.programs).toEqual([
      {
        name: 'Sin datos',
        image_url: '',
        bg_color: '',
        program_link: '',
        get: [],
        how: [],
        about: [],
      },
    ]);
    expect(data?.feedback).toEqual([]);
  });
});

describe('experienceYears', () => {
  // Months count from 0, so 1 is February.
  const now = new Date(2026, 1, 10, 9, 0); // 10 Feb 2026, local
  // Only completed years count: a start on 11 February 2022 is one day short of four and gives 3.
  // Future, unreadable and missing dates give 0, never a negative number or NaN.
  it.each([
    ['3 years 11 months ago', '2022-03-01', 3],
    ['exactly 4 years ago today', '2022-02-10', 4],
    ['one day short of 4 years', '2022-02-11', 3],
    ['less than a year ago', '2025-06-01', 0],
    ['with a time after the date', '2016-02-10 23:00:00', 10],
    ['in the future', '2027-01-01', 0],
    ['unreadable', 'pronto', 0],
    ['missing', undefined, 0],
  ])('%s', (_, start, years) => {
    expect(experienceYears(start, now)).toBe(years);
  });
});
