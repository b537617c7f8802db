/*
 * Implements the kit's Binding with a factory that builds the controller on its default web ports.
 */
import { lazyPut, type Binding } from '@/kit';
import { DialogImageController } from './controller';

/** Registers DialogImageController lazily for "/dialog/image". */
export class DialogImageBinding implements Binding {
  dependencies(): void {
    lazyPut(DialogImageController, () => new DialogImageController());
  }
}
