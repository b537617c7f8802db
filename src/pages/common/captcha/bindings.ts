import { lazyPut, type Binding } from '@/kit';
import { CaptchaController } from './controller';

/** Registers CaptchaController lazily for "/captcha". */
export class CaptchaBinding implements Binding {
  dependencies(): void {
    lazyPut(CaptchaController, () => new CaptchaController());
  }
}
