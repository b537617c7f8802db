import { makeAutoObservable, observableRef } from 'mobx';
import type { ImageBeanUtil } from '@/common/utils/file/image_bean_util';
import type { AreaChoice } from '@/common/widgets/area_picker/area_picker';
import type { MerchantLocation } from '../../shared/merchant_location';
import { emptyPicture } from '../shared/merchant_photos';

/** The region row's text while no region has been chosen. */
export const NO_REGION = '省-市-区/县';

/** Observable state of step 3 of the merchant application: the shop's details. */
export class CouponsApplication3State {
  logo: ImageBeanUtil = emptyPicture();
  type = '';
  address = NO_REGION;
  result: AreaChoice | undefined = undefined;
  baiduLocation: MerchantLocation | undefined = undefined;
  menmianImage: ImageBeanUtil = emptyPicture();
  shineiImage: ImageBeanUtil = emptyPicture();

  constructor() {
    makeAutoObservable(this, {
      logo: observableRef,
      result: observableRef,
      baiduLocation: observableRef,
      menmianImage: observableRef,
      shineiImage: observableRef,
    });
  }

  setLogo(logo: ImageBeanUtil): void {
    this.logo = logo;
  }

  setType(type: string): void {
    this.type = type;
  }

  /** The picker's answer; a choice also names the region row, none keeps the row's text. */
  setResult(result: AreaChoice | undefined): void {
    this.result = result;
    if (result) this.address = [result.province, result.city, result.area].join('-');
  }

  setBaiduLocation(location: MerchantLocation | undefined): void {
    this.baiduLocation = location;
  }

  setMenmianImage(image: ImageBeanUtil): void {
    this.menmianImage = image;
  }

  setShineiImage(image: ImageBeanUtil): void {
    this.shineiImage = image;
  }
}
