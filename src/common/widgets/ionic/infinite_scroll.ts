/*
 * Builds the React component for Ionic's infinite scroll element through ionicWrapper.
 */
import {
  IonInfiniteScroll as IonInfiniteScrollElement,
  defineCustomElement as defineInfiniteScroll,
} from '@ionic/core/components/ion-infinite-scroll.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './wrapper';

/**
 * The key is the React prop and the value the DOM event it listens to.
 */
export const IonInfiniteScroll = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonInfiniteScroll>(
  'ion-infinite-scroll',
  IonInfiniteScrollElement,
  defineInfiniteScroll,
  { onIonInfinite: 'ionInfinite' },
);
