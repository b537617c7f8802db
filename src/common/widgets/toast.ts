import { createElement } from 'react';
import { toastHost } from './toast/toast_host';
import { TextToast } from './toast/toast_views';

const TOAST_MS = 5000;

/** Shows `text` in the toast box, centred over the app for 5 seconds; replaces any toast on screen. */
export function showToast(text: string): void {
  toastHost.show(createElement(TextToast, { text }), TOAST_MS);
}
