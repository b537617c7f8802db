/*
 * Draws the create-family screen in two stages: a loading placeholder until the covers arrive,
 * then the form. Field edits go straight into the controller's text controllers, and a swatch tap
 * goes through fengMianOnTap, which updates the selected URL that both the preview and the
 * swatches read. The button calls submit, which does the checking and sending, so this code only
 * shows state and passes on events.
 */
import type { CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { ACCENT, argb, FirstLoading } from '@/common/widgets';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { CreateFamilyController } from './controller';
import { CoverPreview, CoverSwatches } from './widgets/cover_widgets';
import { ALGEBRA_RULE, NAME_RULE } from './widgets/input_rule';
import { InputRow } from './widgets/input_row';

/**
 * An observer of its own, so a new cover choice or a change of the submit guard redraws the form
 * without relying on the page. While a create request runs, the button is disabled and drawn at
 * 0.6 opacity. The three name rows share one rule of 12 characters; the generation row takes up to
 * 3 digits and has no hint, since it starts filled with 1. Empty fields are not blocked here:
 * submit refuses them with a message.
 */
const Form = observer(function Form({ controller }: { controller: CreateFamilyController }) {
  const { state } = controller;
  return (
    <div style={{ paddingBottom: h(80) }}>
      <div style={{ textAlign: 'center', fontSize: r(44), fontWeight: 600, color: argb(0xff222222) }}>
        创建家谱，传承家族史诗
      </div>
      <div style={{ textAlign: 'center', fontSize: r(26), color: argb(0xff666666), marginTop: h(16) }}>
        创建家谱，用区块链谱写你的家族史诗
      </div>
      <div style={{ height: h(50) }} />
      <CoverPreview url={state.selectedFengMianUrl} />
      <div style={{ textAlign: 'center', fontSize: r(26), color: argb(0xff333333), margin: `${h(20)}px 0 ${h(30)}px` }}>
        姓氏封面
      </div>
      <CoverSwatches
        list={state.familyFengMianData ?? []}
        selected={state.selectedFengMianUrl}
        onTap={(url) => controller.fengMianOnTap(url)}
      />
      <div style={{ padding: `${h(30)}px ${w(80)}px ${h(70)}px` }}>
        <InputRow
          label="族谱名称"
          hint="请输入族谱名称"
          rule={NAME_RULE}
          controller={controller.familyNameController}
          focus={controller.familyNameFocus}
        />
        <InputRow
          label="家族姓氏"
          hint="请输入家族姓氏"
          rule={NAME_RULE}
          controller={controller.familyXingController}
          focus={controller.familyXingFocus}
        />
        <InputRow
          label="始祖名称"
          hint="请输入始祖名称"
          rule={NAME_RULE}
          controller={controller.familyFirstNameController}
          focus={controller.familyFirstNameFocus}
        />
        <InputRow
          label="起始代数"
          rule={ALGEBRA_RULE}
          controller={controller.familyAlgebraController}
          focus={controller.familyAlgebraFocus}
        />
      </div>
      <button
        type="button"
        disabled={controller.submitGuard.running}
        onClick={() => void controller.submit()}
        style={{
          display: 'block',
          width: `calc(100% - ${w(160)}px)`,
          height: h(88),
          margin: `0 ${w(80)}px`,
          border: 'none',
          borderRadius: h(44),
          background: ACCENT,
          opacity: controller.submitGuard.running ? 0.6 : 1,
          color: '#fff',
          fontSize: r(30),
          cursor: 'pointer',
        }}
      >
        创建家谱
      </button>
    </div>
  );
});

/** The "/family/create" screen: cover, four fields and the create button. */
const CreateFamilyPage = observer(function CreateFamilyPage() {
  const controller = useController(CreateFamilyController);
  // Null means not loaded, while an empty list counts as loaded: the form then opens without
  // swatches and with no cover image. If loading fails the value stays null, so the placeholder
  // remains and a tap on it can load again.
  const loaded = controller.state.familyFengMianData !== null;
  return (
    <IonPage id="create_family" data-testid="create_family">
      <BackAppBar
        noBorder
        toolbarStyle={{ '--background': 'transparent', '--border-width': 0 } as CSSProperties}
        backColor={argb(0xff333333)}
      />
      <IonContent>
        {loaded ? (
          <Form controller={controller} />
        ) : (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default CreateFamilyPage;
