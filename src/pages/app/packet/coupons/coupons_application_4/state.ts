/*
 * Holds the form map from step 3 and the three document pictures. The page and the controller
 * reach the pictures by slot through picture() and setPicture(), while submission adds the
 * document files to the map.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { ImageBeanUtil } from '@/common/utils/file/image_bean_util';
import type { FormValue } from '@/common/utils/http/multipart';
import { emptyPicture } from '../shared/merchant_photos';

/** The three document slots of step 4. */
export type DocumentSlot = 'zhengmian' | 'beimian' | 'yingye';

/** Observable state of step 4 of the merchant application: the documents. */
export class CouponsApplication4State {
  formatData = new Map<string, FormValue>();
  cardZhengMianImage: ImageBeanUtil = emptyPicture();
  cardBeiMianImage: ImageBeanUtil = emptyPicture();
  yingyeImage: ImageBeanUtil = emptyPicture();

  constructor() {
    // The map is left out of observation, so MobX keeps the plain Map as given and adding files
    // redraws nothing. Pictures are observed by reference: a new one must replace the old, not
    // change it.
    makeAutoObservable(this, {
      formatData: false,
      cardZhengMianImage: observableRef,
      cardBeiMianImage: observableRef,
      yingyeImage: observableRef,
    });
  }

  setFormatData(formatData: Map<string, FormValue>): void {
    this.formatData = formatData;
  }

  picture(slot: DocumentSlot): ImageBeanUtil {
    if (slot === 'zhengmian') return this.cardZhengMianImage;
    // yingye is the remaining case, so a new slot would need its own branch here and in
    // setPicture.
    return slot === 'beimian' ? this.cardBeiMianImage : this.yingyeImage;
  }

  setPicture(slot: DocumentSlot, picture: ImageBeanUtil): void {
    if (slot === 'zhengmian') this.cardZhengMianImage = picture;
    else if (slot === 'beimian') this.cardBeiMianImage = picture;
    else this.yingyeImage = picture;
  }
}
