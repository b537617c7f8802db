import { fireEvent, render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { IonFab, IonFabButton } from './fab';
import { IonFooter } from './footer';
import { IonInfiniteScroll, IonInfiniteScrollContent } from './infinite_scroll';
import { IonItemOption, IonItemOptions, IonItemSliding } from './item_sliding';
import { IonItem, IonLabel, IonList } from './list';
import { IonRefresher, IonRefresherContent } from './refresher';
import { IonSegment, IonSegmentButton } from './segment';
import { IonSpinner } from './spinner';
import { IonToggle } from './toggle';

type AnyWrapper = ComponentType<{ onClick: () => void; children?: ReactNode }>;

const WRAPPERS = {
  'ion-fab': IonFab,
  'ion-fab-button': IonFabButton,
  'ion-footer': IonFooter,
  'ion-infinite-scroll': IonInfiniteScroll,
  'ion-infinite-scroll-content': IonInfiniteScrollContent,
  'ion-item-option': IonItemOption,
  'ion-item-options': IonItemOptions,
  'ion-item-sliding': IonItemSliding,
  'ion-item': IonItem,
  'ion-label': IonLabel,
  'ion-list': IonList,
  'ion-refresher': IonRefresher,
  'ion-refresher-content': IonRefresherContent,
  'ion-segment': IonSegment,
  'ion-segment-button': IonSegmentButton,
  'ion-spinner': IonSpinner,
  'ion-toggle': IonToggle,
};

describe('the one-by-one Ionic wrappers', () => {
  it.each(Object.entries(WRAPPERS))('<%s> renders its own element and passes clicks on', (tag, wrapper) => {
    const Wrapper = wrapper as unknown as AnyWrapper;
    const onClick = vi.fn();
    const { container } = render(<Wrapper onClick={onClick}>内容</Wrapper>);
    const element = container.firstElementChild!;
    expect(element.tagName.toLowerCase()).toBe(tag);
    fireEvent.click(element);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
