import { InjectionToken } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { isIos } from './phone-shell';

/** Tells when the phone's keyboard is about to show or hide; call the result to stop. */
export interface KeyboardEvents {
  listen(handlers: { willShow(): void; willHide(): void }): () => void;
}

export const capacitorKeyboard: KeyboardEvents = {
  listen({ willShow, willHide }) {
    const handles = [
      Keyboard.addListener('keyboardWillShow', () => willShow()),
      Keyboard.addListener('keyboardWillHide', () => willHide()),
    ];
    return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
  },
};

/** A browser's keyboard sends no such events. */
export const browserKeyboard: KeyboardEvents = {
  listen: () => () => undefined,
};

/** Only iOS gets the keyboard's events; the web view elsewhere resizes by itself. */
export const KEYBOARD = new InjectionToken<KeyboardEvents>('KEYBOARD', {
  providedIn: 'root',
  factory: () => (isIos() ? capacitorKeyboard : browserKeyboard),
});
