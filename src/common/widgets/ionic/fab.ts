import type { Components } from '@ionic/core/components';
import { IonFab as IonFabElement, defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import {
  IonFabButton as IonFabButtonElement,
  defineCustomElement as defineFabButton,
} from '@ionic/core/components/ion-fab-button.js';
import type * as IonicReact from '@ionic/react';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { ionicWrapper } from './wrapper';

export const IonFab = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonFab>('ion-fab', IonFabElement, defineFab);

/** Ionic's own is a router link as well; the app navigates through its navigator. */
export const IonFabButton = /*@__PURE__*/ ionicWrapper<
  StencilReactComponent<IonFabButtonElement, NonNullable<unknown>, Components.IonFabButton>
>('ion-fab-button', IonFabButtonElement, defineFabButton);
