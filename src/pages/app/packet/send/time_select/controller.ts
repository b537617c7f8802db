import { ChoiceSelectController } from '../shared/choice_select';
import { TimeSelectState } from './state';

/** The validity picker: one of three options, handed back to the send form by "完成". */
export class TimeSelectController extends ChoiceSelectController {
  readonly state: TimeSelectState;

  constructor(state = new TimeSelectState()) {
    super();
    this.state = state;
  }
}
