/** A first-steps card: shown while its key is absent, and ticked for the rest of the day it was stored. */
export interface TodoCard {
  readonly visible: boolean;
  readonly done: boolean;
}

export function todoCard(exists: boolean, value: unknown, todayText: string): TodoCard {
  return { visible: !exists || value === todayText, done: exists };
}
