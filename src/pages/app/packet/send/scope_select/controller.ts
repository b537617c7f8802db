import { ChoiceSelectController } from '../shared/choice_select';
import { ScopeSelectState } from './state';

/** The range picker: one of three options, handed back to the send form by "完成". */
export class ScopeSelectController extends ChoiceSelectController {
  readonly state: ScopeSelectState;

  constructor(state = new ScopeSelectState()) {
    super();
    this.state = state;
  }
}
