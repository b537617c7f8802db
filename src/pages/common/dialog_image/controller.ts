import { runInAction } from 'mobx';
import { createElement } from 'react';
import { Controller, intArg, navigator, textArg } from '@/kit';
import { TencentStore } from '@/common/store/tencent_store';
import { WechatStore } from '@/common/store/wechat_store';
import { BottomShareWidget, DialogWidget } from '@/common/widgets';
import { debugLog } from '@/platform/debug_log';
import { createWebFileCache, downloadBytes, type FileCache } from '@/platform/file_cache';
import type { GallerySaver } from '@/platform/gallery';
import { createGallery } from '@/platform/platform_ports';
import type { WechatScene } from '@/platform/share_sdks';
import { DialogImageState } from './state';
import { BottomSheetWidget } from './widgets/bottom_sheet_widget';

/** The route arguments of "/dialog/image". */
export interface DialogImageArguments {
  images: string[];
  title: string;
  intro: string;
  isShowAppBar: boolean;
  index: number;
  delImageCallBack: (() => void) | null;
}

/** The device services the viewer saves and shares through. */
export interface DialogImagePorts {
  gallery: GallerySaver;
  fileCache: FileCache;
  download: (url: string) => Promise<Uint8Array>;
}

function webPorts(): DialogImagePorts {
  return { gallery: createGallery(), fileCache: createWebFileCache(), download: downloadBytes };
}

/**
 * The file suffix of an image address (".jpg"), ".jpg" when it has none.
 * @testSeam
 */
export function imageSuffix(url: string): string {
  const path = url.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? name.slice(dot).toLowerCase() : '.jpg';
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** The image viewer: reads its arguments, follows the pager, saves and shares the image on screen. */
export class DialogImageController extends Controller<'/dialog/image'> {
  readonly state = new DialogImageState();
  readonly #ports: DialogImagePorts;
  #sheetId: string | null = null;

  constructor(ports: DialogImagePorts = webPorts()) {
    super();
    this.#ports = ports;
  }

  override onInit(): void {
    const args = this.arguments ?? {};
    const images = texts(args.images);
    const index = intArg(args, 'index');
    runInAction(() => {
      Object.assign(this.state, {
        images,
        title: textArg(args, 'title'),
        intro: textArg(args, 'intro'),
        isShowAppBar: args.isShowAppBar === true,
        // An index outside the list would show an empty page.
        currentImageIndex: Math.min(Math.max(index, 0), Math.max(images.length - 1, 0)),
        delImageCallBack: typeof args.delImageCallBack === 'function' ? args.delImageCallBack : null,
      });
    });
  }

  /** The pager shows image `index`. */
  onPageChanged(index: number): void {
    runInAction(() => (this.state.currentImageIndex = index));
  }

  /** Opens the share / save / delete sheet over the viewer. */
  showBottomSheepInfo(): void {
    const actions = {
      onShare: () => this.shareImage(),
      onSave: () => void this.saveImage(),
      onDelete: this.state.delImageCallBack,
    };
    void navigator.openSheet((entryId) => createElement(BottomSheetWidget, { entryId, ...actions }), {
      dismissible: true,
      barrierColor: 'transparent',
    });
    this.#sheetId = navigator.top?.id ?? null;
  }

  /** "分享": closes the sheet and opens the share sheet for the image on screen. */
  shareImage(): void {
    this.#closeSheet();
    BottomShareWidget.show(
      () => this.sharePengYouQuan(),
      () => void this.shareQQFriend(),
      () => this.shareWeChatFriend(),
    );
  }

  /** "保存": closes the sheet, downloads the image on screen and stores it in the gallery. */
  async saveImage(): Promise<void> {
    this.#closeSheet();
    const url = this.state.currentImage;
    if (!url) return;
    try {
      const bytes = await this.#ports.download(url);
      const result = await this.#ports.gallery.saveImage(bytes, { quality: 80 });
      if (result.isSuccess) DialogWidget.toast('保存成功，请去相册查看');
    } catch {
      // A failed download or save shows nothing.
    }
  }

  /** Shares the image on screen to a WeChat chat. */
  shareWeChatFriend(): void {
    this.#shareToWechat('session');
  }

  /** Shares the image on screen to the WeChat moments. */
  sharePengYouQuan(): void {
    this.#shareToWechat('timeline');
  }

  /** Shares the image on screen, as a cached local file, to a QQ friend. */
  async shareQQFriend(): Promise<void> {
    const url = this.state.currentImage;
    if (!url) return;
    debugLog(url);
    try {
      const path = await this.#ports.fileCache.getSingleFile(url);
      await TencentStore.to.qq.shareImageFile({ path, scene: 0 });
    } catch {
      // Share requests report nothing back to the page.
    }
  }

  /** Closes the topmost route: the sheet when it is open, else the viewer. */
  back(): void {
    navigator.back();
  }

  #shareToWechat(scene: WechatScene): void {
    const url = this.state.currentImage;
    if (!url) return;
    const share = { scene, imageUrl: url, suffix: imageSuffix(url), thumbnailUrl: url, compressThumbnail: true };
    try {
      WechatStore.to.wechat.shareImage(share).catch(() => undefined);
    } catch {
      // No WeChat port registered: nothing to share through.
    }
  }

  #closeSheet(): void {
    if (navigator.isTop(this.#sheetId)) navigator.back();
    this.#sheetId = null;
  }
}
