import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Ionic's React wrapper of one element, made by the same call as @ionic/react's own; `W` is the type
 * of the wrapper it stands for. Each wrapper has a module of its own, so that it loads with the screens
 * that show it (@ionic/react's wrappers share one module, which the start-up chunk holds).
 */
export function ionicWrapper<W>(
  tagName: string,
  elementClass: new () => HTMLElement,
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): W {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as unknown as W;
}
