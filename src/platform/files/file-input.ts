/**
 * The browser's own file chooser: one file of the accepted types, or none when
 * the customer closes the chooser ("cancel", which Chromium reports).
 */
export function pickWithFileInput(accept: string, capture?: 'environment'): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.click();
  });
}
