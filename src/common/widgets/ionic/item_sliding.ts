/*
 * Gives React components for a list row that slides aside to show its options: the sliding row,
 * the group of options and the single option. Each is defined from its own Ionic element module,
 * and screens nest them themselves, as nothing here ties one to another.
 */
import type { Components } from '@ionic/core/components';
import {
  IonItemSliding as IonItemSlidingElement,
  defineCustomElement as defineItemSliding,
} from '@ionic/core/components/ion-item-sliding.js';
import {
  IonItemOptions as IonItemOptionsElement,
  defineCustomElement as defineItemOptions,
} from '@ionic/core/components/ion-item-options.js';
import {
  IonItemOption as IonItemOptionElement,
  defineCustomElement as defineItemOption,
} from '@ionic/core/components/ion-item-option.js';
import type * as IonicReact from '@ionic/react';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { ionicWrapper } from './wrapper';

/**
 * Without the ionDrag entry, an onIonDrag handler would not be bound to the element's event.
 */
export const IonItemSliding = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonItemSliding>(
  'ion-item-sliding',
  IonItemSlidingElement,
  defineItemSliding,
  { onIonDrag: 'ionDrag' },
);

/**
 * ionSwipe is an event of the options group, so its handler goes here and not on the sliding row.
 */
export const IonItemOptions = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonItemOptions>(
  'ion-item-options',
  IonItemOptionsElement,
  defineItemOptions,
  { onIonSwipe: 'ionSwipe' },
);

/** Ionic's own is a router link as well; the app navigates through its navigator. */
export const IonItemOption = /*@__PURE__*/ ionicWrapper<
  StencilReactComponent<IonItemOptionElement, NonNullable<unknown>, Components.IonItemOption>
>('ion-item-option', IonItemOptionElement, defineItemOption);
