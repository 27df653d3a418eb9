/*
 * Drives the chat service against a fake HTTP backend and reads the results from its signals. Each
 * test builds the service through `setup`, calls a method, answers the matching request by hand
 * and checks the state or the request body. The partner has to be set before the message calls,
 * since they read it when they run.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { fakeAuth } from '../../testing/fake-auth';
import { provideFakes } from '../../testing/provide-fakes';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import { SessionResetService } from '../core/session-reset.service';
import { ChatService } from './coach-chat.service';

describe('ChatService', () => {
  function setup() {
    TestBed.configureTestingModule({
      providers: [provideTestHttp(), provideFakes({ auth: fakeAuth() })],
    });
    return { chat: TestBed.inject(ChatService), http: TestBed.inject(HttpTestingController) };
  }

  it('is no coach until the server says so, and stays so when the request fails', () => {
    const { chat, http } = setup();
    expect(chat.isCoach()).toBe(false);
    chat.getCoachData();
    // The 500 goes to the error callback, so neither the status nor the client list is touched.
    http.expectOne(`${MAIN_API}/getcoachdata`).flush({}, { status: 500, statusText: 'Error' });
    expect(chat.isCoach()).toBe(false);
    chat.getCoachData();
    http.expectOne(`${MAIN_API}/getcoachdata`).flush({ isCoach: true, clients: [{ id: 3 }] });
    expect(chat.isCoach()).toBe(true);
    expect(chat.clients()).toEqual([{ id: 3 }]);

    chat.getAllCoaches();
    http.expectOne(`${MAIN_API}/getallcoaches`).flush({ coaches: [{ id: 7 }] });
    chat.partner_uid = 501;
    // The reset reaches this service because its constructor registered a callback, and `setup`
    // has already built it.
    TestBed.inject(SessionResetService).resetAll();
    expect([chat.isCoach(), chat.clients(), chat.coaches(), chat.messages()]).toEqual([
      false,
      [],
      [],
      [],
    ]);
    expect(chat.partner_uid).toBeNull();
  });

  it('gives every coach its free slots when the coaches arrive', () => {
    const { chat, http } = setup();
    chat.getAllCoaches();
    http.expectOne(`${MAIN_API}/getallcoaches`).flush({
      coaches: [
        { id: 7, availability: '09AM-10AM', booked: '09:30 AM' },
        { id: 9, availability: '09AM-10AM' },
      ],
    });
    const [first, second] = chat.coaches();
    // One hour holds four 15-minute slots; the booking at 09:30 takes one away, which leaves
    // three. The second coach has no `booked` at all and keeps four.
    expect(first.picker).toHaveLength(3);
    expect(second.picker).toHaveLength(4);
  });

  it('sends the conversation partner and shows a sent message at once', () => {
    // Only `Date` is faked; real timers keep running. Month 0 is January, hence "2027-01-06"
    // below.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 6, 21, 5, 9));
    const { chat, http } = setup();
    chat.partner_uid = 501;
    chat.sendMessage('Hola', 'text');
    expect(http.expectOne(`${MAIN_API}/savemessage`).request.body).toEqual({
      message: 'Hola',
      type: 'text',
      to_uid: 501,
    });
    // `sendMessage` only posts. The entry appears in the list through this separate call, which
    // sends nothing.
    chat.addMessage('Hola', 'text');
    expect(chat.messages()).toEqual([
      {
        message: 'Hola',
        type: 'text',
        from_uid: 42,
        to_uid: 501,
        is_new_chat: 1,
        date: '2027-01-06 21:05:09',
      },
    ]);
    chat.getCoachMessages();
    const request = http.expectOne(`${MAIN_API}/getcoachmessages`);
    expect(request.request.body).toEqual({ partner_uid: 501 });
    // The server's conversation replaces the list, so an empty one also removes the entry added
    // locally.
    request.flush({ chat: [] });
    expect(chat.messages()).toEqual([]);
    chat.markAllMessagesAsRead();
    expect(http.expectOne(`${MAIN_API}/markallread`).request.body).toEqual({ from_uid: 501 });
    vi.useRealTimers();
  });
});
