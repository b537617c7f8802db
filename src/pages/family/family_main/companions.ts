import { makeAutoObservable } from 'mobx';
import { navigator } from '@/kit';

/** Opens and hides the app bar's pop-up menu; while it shows, the back button hides it. */
export class CustomPopupMenuController {
  isShowing = false;
  #removeBack: (() => void) | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  showMenu(): void {
    if (this.isShowing) return;
    this.isShowing = true;
    this.#removeBack = navigator.addBackInterceptor(() => {
      this.hideMenu();
      return true;
    });
  }

  hideMenu(): void {
    this.isShowing = false;
    this.#removeBack?.();
    this.#removeBack = null;
  }
}
