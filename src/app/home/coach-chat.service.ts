/*
 * Holds the coaching state in private signals, offers read-only views of them and fills them from
 * the server. The request methods subscribe themselves and return nothing, so callers follow the
 * outcome through the signals; failures go to a shared handler. Conversation answers all pass
 * through `takeChat`, which replaces the message list. A session reset returns the whole state to
 * its starting values.
 */
import { Injectable, inject, signal } from '@angular/core';
import { formatDate } from 'date-fns/format';
import { ApiService } from '../core/api/api.service';
import { AuthService } from '../core/auth/auth.service';
import { LOCAL_TIME_FORMAT } from '../core/dates';
import { ignoreFailure } from '../core/ignore-failure';
import { SessionResetService } from '../core/session-reset.service';
import type { ChatMessage, Coach } from './models';
import { coachSlots } from './points/coach-slots';

/**
 * `chat` is optional because the answer is not taken on trust; `takeChat` checks it at run time.
 */
interface ChatAnswer {
  readonly chat?: readonly ChatMessage[];
}

/** The coaching channel: coach status, coaches with free slots, and one conversation. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);

  private readonly coach = signal(false);
  private readonly clientList = signal<readonly unknown[]>([]);
  private readonly coachList = signal<readonly Coach[]>([]);
  private readonly messageList = signal<readonly ChatMessage[]>([]);

  /** False until "/getcoachdata" answers. */
  readonly isCoach = this.coach.asReadonly();
  readonly clients = this.clientList.asReadonly();
  readonly coaches = this.coachList.asReadonly();
  readonly messages = this.messageList.asReadonly();

  /** The other side of the current conversation; set before the message operations. */
  partner_uid: number | string | null = null;

  constructor() {
    // State added to this service has to be cleared here too, or it outlives the session.
    // `partner_uid` is a plain field, so nothing is notified when it changes.
    inject(SessionResetService).register(() => {
      this.coach.set(false);
      this.clientList.set([]);
      this.coachList.set([]);
      this.messageList.set([]);
      this.partner_uid = null;
    });
  }

  getCoachData(): void {
    this.api.get<{ isCoach?: unknown; clients?: unknown }>('/getcoachdata').subscribe({
      next: (answer) => {
        // Both `true` and the number 1 count as coach; anything else, such as the text "1" or an
        // empty answer, gives false.
        this.coach.set(answer?.isCoach === true || answer?.isCoach === 1);
        this.clientList.set(Array.isArray(answer?.clients) ? answer.clients : []);
      },
      error: ignoreFailure,
    });
  }

  getAllCoaches(): void {
    this.api.get<{ coaches?: Coach[] }>('/getallcoaches').subscribe({
      next: (answer) => {
        this.coachList.set(Array.isArray(answer?.coaches) ? answer.coaches : []);
        // Has to follow the `set` above, because it works on the stored list; run earlier, it
        // would leave the new coaches without a `picker`.
        this.createPickerValuesForCoaches();
      },
      error: ignoreFailure,
    });
  }

  /** Gives every coach the free slots of today, in local time. */
  createPickerValuesForCoaches(now: Date = new Date()): void {
    // Builds new coach objects instead of changing the stored ones, so the signal notifies its
    // readers. Calling it again with a later `now` replaces the old slots.
    this.coachList.update((coaches) =>
      coaches.map((coach) => ({
        ...coach,
        picker: coachSlots(coach.availability, coach.booked, now),
      })),
    );
  }

  saveCheckinTime(coachId: number | string, utcTime: string): void {
    this.api.post<ChatAnswer>({ coach_id: coachId, utcTime }, '/savecheckintime').subscribe({
      next: (answer) => this.takeChat(answer),
      error: ignoreFailure,
    });
  }

  getCoachMessages(): void {
    // The partner is read at the moment of the call; if none was set, null is sent.
    this.api.post<ChatAnswer>({ partner_uid: this.partner_uid }, '/getcoachmessages').subscribe({
      next: (answer) => this.takeChat(answer),
      error: ignoreFailure,
    });
  }

  markAllMessagesAsRead(): void {
    // The partner goes out as `from_uid` here, since the messages to be marked are those the
    // partner wrote.
    this.api
      .post({ from_uid: this.partner_uid }, '/markallread')
      .subscribe({ error: ignoreFailure });
  }

  sendMessage(message: string, type: string): void {
    // Leaves the message list alone; `addMessage` is what makes the text visible.
    this.api
      .post({ message, type, to_uid: this.partner_uid }, '/savemessage')
      .subscribe({ error: ignoreFailure });
  }

  /** Shows a sent message at once, without a request. */
  addMessage(message: string, type: string, now: Date = new Date()): void {
    // The entry is built from local data: a missing user id becomes null, and `date` is the local
    // time of `now`, for example "2027-01-06 21:05:09".
    const entry: ChatMessage = {
      message,
      type,
      from_uid: this.auth.getUserId() ?? null,
      to_uid: this.partner_uid,
      is_new_chat: 1,
      date: formatDate(now, LOCAL_TIME_FORMAT),
    };
    // The entry lasts until the next conversation answer, which overwrites the list whether or not
    // it contains this message.
    this.messageList.update((messages) => [...messages, entry]);
  }

  private takeChat(answer: ChatAnswer): void {
    this.messageList.set(Array.isArray(answer?.chat) ? answer.chat : []);
  }
}
