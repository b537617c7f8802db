/*
 * Builds the React component for Ionic's footer element through ionicWrapper, with no custom
 * events to map.
 */
import {
  IonFooter as IonFooterElement,
  defineCustomElement as defineFooter,
} from '@ionic/core/components/ion-footer.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './wrapper';

export const IonFooter = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonFooter>(
  'ion-footer',
  IonFooterElement,
  defineFooter,
);
