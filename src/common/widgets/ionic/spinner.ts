/*
 * Builds the React component for Ionic's spinner through ionicWrapper, passing no event map
 * because no custom events are bound.
 */
import {
  IonSpinner as IonSpinnerElement,
  defineCustomElement as defineSpinner,
} from '@ionic/core/components/ion-spinner.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './wrapper';

export const IonSpinner = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonSpinner>(
  'ion-spinner',
  IonSpinnerElement,
  defineSpinner,
);
