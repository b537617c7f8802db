/*
 * Renders the separately built Ionic wrappers inside a content area and checks the DOM they
 * produce. One table-driven test covers the element's tag and its clicks, and a last test covers
 * properties set through the refresher.
 */
import { IonContent } from '@ionic/react';
import { fireEvent, render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { IonFab, IonFabButton } from './fab';
import { IonFooter } from './footer';
import { IonInfiniteScroll } from './infinite_scroll';
import { IonItemOption, IonItemOptions, IonItemSliding } from './item_sliding';
import { IonItem, IonLabel, IonList } from './list';
import { IonRefresher, IonRefresherContent } from './refresher';
import { IonSpinner } from './spinner';
import { IonToggle } from './toggle';

/**
 * The wrappers' prop types differ, so the shared test casts each one to this small common shape.
 */
type AnyWrapper = ComponentType<{ onClick: () => void; slot?: string; children?: ReactNode }>;

/**
 * Each key is both the test's title and the tag name the rendered element must have.
 */
const WRAPPERS = {
  'ion-fab': IonFab,
  'ion-fab-button': IonFabButton,
  'ion-footer': IonFooter,
  'ion-infinite-scroll': IonInfiniteScroll,
  'ion-item-option': IonItemOption,
  'ion-item-options': IonItemOptions,
  'ion-item-sliding': IonItemSliding,
  'ion-item': IonItem,
  'ion-label': IonLabel,
  'ion-list': IonList,
  'ion-refresher': IonRefresher,
  'ion-refresher-content': IonRefresherContent,
  'ion-spinner': IonSpinner,
  'ion-toggle': IonToggle,
};

describe('the one-by-one Ionic wrappers', () => {
  it.each(Object.entries(WRAPPERS))('<%s> renders its own element and passes clicks on', (tag, wrapper) => {
    const Wrapper = wrapper as unknown as AnyWrapper;
    const onClick = vi.fn();
    // Inside a content area, as the scroll-bound elements require; the refresher sits in its fixed slot.
    const { container } = render(
      <IonContent>
        <Wrapper onClick={onClick} slot={tag === 'ion-refresher' ? 'fixed' : undefined}>
          内容
        </Wrapper>
      </IonContent>,
    );
    // The container's first child is the ion-content element, and that element's first child is
    // the one the wrapper made.
    const element = container.firstElementChild!.firstElementChild!;
    expect(element.tagName.toLowerCase()).toBe(tag);
    fireEvent.click(element);
    // Exactly one call also rules out a handler bound twice, once by React and once by the
    // wrapper.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

it("sets the element's own properties, as the app's build does", () => {
  const { container } = render(
    <IonContent>
      <IonRefresher slot="fixed" disabled />
    </IonContent>,
  );
  // The values are read from the element object, not from its markup, because a boolean such as
  // disabled has to arrive as a real true.
  const refresher = container.querySelector('ion-refresher') as HTMLIonRefresherElement;
  expect([refresher.slot, refresher.disabled]).toEqual(['fixed', true]);
});
