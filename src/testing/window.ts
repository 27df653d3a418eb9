/** Sets the window width the app reads for its tab path and split pane. */
export function setWindowWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
}
