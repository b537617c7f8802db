/*
 * Gives React components for Ionic's list, its rows and their labels, all made by ionicWrapper.
 * None passes an event map, so the wrapper's empty default applies.
 */
import type { Components } from '@ionic/core/components';
import { IonList as IonListElement, defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { IonItem as IonItemElement, defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { IonLabel as IonLabelElement, defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import type * as IonicReact from '@ionic/react';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { ionicWrapper } from './wrapper';

/**
 * The PURE mark lets a bundler drop this call when the export is unused, which a plain top-level
 * call would prevent.
 */
export const IonList = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonList>('ion-list', IonListElement, defineList);

/** Ionic's own is a router link as well; the app navigates through its navigator. */
export const IonItem = /*@__PURE__*/ ionicWrapper<
  StencilReactComponent<IonItemElement, NonNullable<unknown>, Components.IonItem>
>('ion-item', IonItemElement, defineItem);

export const IonLabel = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonLabel>(
  'ion-label',
  IonLabelElement,
  defineLabel,
);
