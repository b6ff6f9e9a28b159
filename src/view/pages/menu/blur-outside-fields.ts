import type { MouseEvent } from 'react';

/** A tap anywhere but in a text field closes the keyboard. */
export function blurOutsideFields(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof HTMLTextAreaElement || target instanceof HTMLInputElement) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLTextAreaElement || focused instanceof HTMLInputElement) focused.blur();
}
