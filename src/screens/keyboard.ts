/** Closes the on-screen keyboard by taking the focus off whatever field holds it. */
export function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
