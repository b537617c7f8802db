/*
 * Registers a factory only; the controller is constructed when that factory is run.
 */
import { lazyPut, type Binding } from '@/kit';
import { InputEmojiController } from './controller';

/** Registers InputEmojiController lazily for "/input_emoji". */
export class InputEmojiBinding implements Binding {
  dependencies(): void {
    lazyPut(InputEmojiController, () => new InputEmojiController());
  }
}
