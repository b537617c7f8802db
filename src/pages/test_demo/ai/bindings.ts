/*
 * Hands over a factory instead of an instance, so registering the route's dependencies constructs
 * no controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { AiController } from './controller';

/** Registers AiController lazily for "/app/video/main". */
export class AiBinding implements Binding {
  dependencies(): void {
    lazyPut(AiController, () => new AiController());
  }
}
