/*
 * Builds the React component for Ionic's toggle through ionicWrapper, mapping its change, focus
 * and blur events to React props.
 */
import {
  IonToggle as IonToggleElement,
  defineCustomElement as defineToggle,
} from '@ionic/core/components/ion-toggle.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './wrapper';

export const IonToggle = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonToggle>(
  'ion-toggle',
  IonToggleElement,
  defineToggle,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
