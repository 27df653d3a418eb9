/*
 * Drives AppointmentService against a fake HTTP backend and checks what it sends, what it keeps
 * and when it fails. Requests start only on subscription, so each test subscribes first, then
 * picks up the pending request and flushes an answer, which reaches the service's signals
 * synchronously. A fresh service per test matters because the page and the chosen index live in
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import { AppointmentDataError, AppointmentService } from './appointment.service';

const URL = `${MAIN_API}/get-appointment-page-details`;
/**
 * Programmes and feedback travel as JSON text inside the answer, hence the '[]' strings instead of
 * arrays.
 */
const data = (name: string, programs = '[]') => ({
  appointment_data: {
    name,
    profile_pic: '',
    experience_start_date: '2020-01-01',
    tags: 'A,B',
    about: '',
    programs,
    feedback: '[]',
  },
});

describe('AppointmentService', () => {
  let service: AppointmentService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestHttp() });
    service = TestBed.inject(AppointmentService);
    http = TestBed.inject(HttpTestingController);
  });

  it('sends the page id as text and keeps the converted page', () => {
    let yielded: unknown;
    service.getAppointmentData('2').subscribe((answer) => (yielded = answer));
    const request = http.expectOne(URL);
    expect(request.request.body).toEqual({ appointment_page_id: '2' });
    request.flush(data('Dra. Paz'));
    expect(service.pageData()?.name).toBe('Dra. Paz');
    expect(service.pageData()?.tags).toEqual(['A', 'B']);
    // Subscribers get the raw answer; the converted form is found only in pageData.
    expect(yielded).toEqual(data('Dra. Paz'));
  });

  it('keeps the previous page until the next answer, and after an unusable one', () => {
    service.getAppointmentData('1').subscribe();
    http.expectOne(URL).flush(data('Primera'));

    let failure: unknown;
    service.getAppointmentData('2').subscribe({ error: (e) => (failure = e) });
    // The second request is still open here: starting a load does not clear the page, only a
    // converted answer replaces it.
    expect(service.pageData()?.name).toBe('Primera');
    http
      .expectOne(URL)
      .flush({ appointment_data: { ...data('Segunda').appointment_data, feedback: '{' } });
    expect(failure).toBeInstanceOf(AppointmentDataError);
    expect(service.pageData()?.name).toBe('Primera');

    service.getAppointmentData('3').subscribe({ error: () => undefined });
    // A failed request never reaches the step that stores the page.
    http.expectOne(URL).flush('boom', { status: 500, statusText: 'Server Error' });
    expect(service.pageData()?.name).toBe('Primera');
  });

  it('sends nothing for an id that is not a number', () => {
    let failure: unknown;
    service.getAppointmentData('1/../x').subscribe({ error: (e) => (failure = e) });
    // The id is checked before the post is made, so the failure arrives without any request.
    http.expectNone(URL);
    expect(failure).toBeInstanceOf(AppointmentDataError);
  });

  it('gives the chosen programme only while both page and choice are there', () => {
    expect(service.getProgram()).toBeUndefined();
    service.getAppointmentData('1').subscribe();
    http.expectOne(URL).flush(data('P', JSON.stringify([{ name: 'Uno' }, { name: 'Dos' }])));
    expect(service.getProgram()).toBeUndefined();
    service.selectProgram(1);
    expect(service.getProgram()?.name).toBe('Dos');
    // An index past the end is stored unchecked, and the lookup then yields undefined instead of
    // throwing.
    service.selectProgram(5);
    expect(service.getProgram()).toBeUndefined();
  });
});
