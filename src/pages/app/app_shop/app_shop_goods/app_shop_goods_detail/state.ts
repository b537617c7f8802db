import { makeAutoObservable, observableRef } from 'mobx';
import type { AppShopGoodsDetailData } from '@/common/entities/app_shop';

/** Observable state of the goods detail. */
export class AppShopGoodsDetailState {
  goodsId = 0;
  /** The goods; absent until the first successful load. */
  data: AppShopGoodsDetailData | undefined = undefined;
  /** Opacity of the overlaid title bar, 0 to 1. */
  appBarOpacity = 0;
  /** The carousel page shown, from 0. */
  bannerIndex = 0;

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }

  setGoodsId(id: number): void {
    this.goodsId = id;
  }

  setData(data: AppShopGoodsDetailData): void {
    this.data = data;
  }

  setAppBarOpacity(opacity: number): void {
    this.appBarOpacity = opacity;
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }
}
