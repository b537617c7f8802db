/*
 * Supplies the factory for the feedback form's controller, which runs when first needed.
 */
import { lazyPut, type Binding } from '@/kit';
import { FeedbackController } from './controller';

/** Registers FeedbackController lazily for "/user/setting/feedback". */
export class FeedbackBinding implements Binding {
  dependencies(): void {
    lazyPut(FeedbackController, () => new FeedbackController());
  }
}
