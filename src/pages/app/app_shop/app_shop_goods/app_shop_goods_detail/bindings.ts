/*
 * Hands the kit a factory instead of an instance, so dependencies() itself constructs no
 * controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { AppShopGoodsDetailController } from './controller';

/** Registers AppShopGoodsDetailController lazily for "/app/shop/goods/detail". */
export class AppShopGoodsDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(AppShopGoodsDetailController, () => new AppShopGoodsDetailController());
  }
}
