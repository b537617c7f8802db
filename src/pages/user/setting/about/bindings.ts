import { lazyPut, type Binding } from '@/kit';
import { AboutController, type AboutPorts } from './controller';

/** Registers AboutController lazily for "/user/setting/about" (the platform's helpers unless given). */
export class AboutBinding implements Binding {
  constructor(private readonly ports?: Partial<AboutPorts>) {}

  dependencies(): void {
    lazyPut(AboutController, () => new AboutController(this.ports));
  }
}
