/*
 * Draws a single-choice list and its submit button for a controller that holds the choice. A tap
 * passes the option's title and index to itemTap, the state changes, and the observer redraws the
 * tick and the button. Closing with the result is left to the controller's submit.
 */
import { IonContent, IonPage } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT, InlineIcon } from '@/common/widgets';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { DoneButton } from '@/common/widgets/app_bar/done_button';
import type { ChoiceSelectController } from './choice_select';

/**
 * IonContent takes its background from this CSS variable; the cast is needed because CSSProperties
 * does not know custom property names.
 */
const GREY = { '--background': '#F5F5F5' } as CSSProperties;

/** Props of {@link ChoiceSelectPage}. */
interface ChoiceSelectPageProps {
  id: string;
  title: string;
  /**
   * Order matters: a title's index becomes the chosen id, so the third title gives id 2. Titles
   * must also differ, being the React keys and what the tick compares.
   */
  titles: readonly string[];
  controller: ChoiceSelectController;
}

/** The range or validity picker: three white rows on grey, the chosen one ticked, and "完成". */
export const ChoiceSelectPage = observer(function ChoiceSelectPage({
  id,
  title,
  titles,
  controller,
}: ChoiceSelectPageProps) {
  // The tick follows the title, not the id: opened with id 0 and a title outside the list, no row
  // is ticked.
  const { state } = controller;
  return (
    <IonPage id={id} data-testid={id}>
      <BackAppBar title={title} end={<DoneButton enabled={state.canSubmit} onPress={() => controller.submit()} />} />
      <IonContent style={GREY}>
        <div role="radiogroup" aria-label={title}>
          {titles.map((option, index) => (
            <button
              key={option}
              type="button"
              role="radio"
              aria-checked={state.data === option}
              data-testid={`choice-${index}`}
              onClick={() => controller.itemTap(option, index)}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                width: '100%',
                height: h(100),
                minHeight: 44,
                padding: `0 ${w(30)}px`,
                background: '#FFFFFF',
                border: 'none',
                borderTop: '1px solid #EEEEEE',
                fontSize: r(30),
                color: '#333333',
              }}
            >
              <span>{option}</span>
              {state.data === option && <InlineIcon icon={checkmark} style={{ color: ACCENT, fontSize: r(40) }} />}
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
});
