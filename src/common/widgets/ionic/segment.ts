/*
 * Gives React components for Ionic's segment and the buttons placed in it, through ionicWrapper.
 */
import {
  IonSegment as IonSegmentElement,
  defineCustomElement as defineSegment,
} from '@ionic/core/components/ion-segment.js';
import {
  IonSegmentButton as IonSegmentButtonElement,
  defineCustomElement as defineSegmentButton,
} from '@ionic/core/components/ion-segment-button.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './wrapper';

/**
 * The change event is mapped on the segment, so one handler there covers a choice among its
 * buttons.
 */
export const IonSegment = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonSegment>(
  'ion-segment',
  IonSegmentElement,
  defineSegment,
  { onIonChange: 'ionChange' },
);

export const IonSegmentButton = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonSegmentButton>(
  'ion-segment-button',
  IonSegmentButtonElement,
  defineSegmentButton,
);
