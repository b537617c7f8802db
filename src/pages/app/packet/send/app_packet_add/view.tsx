/*
 * Draws the app card editor and forwards each tap and keystroke to `AppPacketAddController`,
 * keeping no state of its own. The page component reads the picture and the targets, so it redraws
 * when those change. The texts are read further down, in `CardField` and `LinkRow`, which are
 * observers themselves, so typing need not redraw the whole page. Validation and navigation stay
 * in the controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { ACCENT, argb, BackAppBar } from '@/common/widgets';
import { AppPacketAddController, INTRO_MAX, LINK_MAX, NAME_MAX } from './controller';
import { CardField } from './widgets/card_field';
import { CardPicture, TargetChip } from './widgets/card_parts';

const ANDROID_GLYPH = 58898;
const APPLE_GLYPH = 58916;

/**
 * Shared by both section headings. The sizes are computed once, when the module loads, and not on
 * each render.
 */
const heading = { fontSize: r(32), fontWeight: 'bold', color: argb(0xff333333), marginTop: h(30) } as const;

/**
 * Reads the link text in an observer of its own, so the open button appears with the first
 * character and goes when the field is emptied. It does not check the link: "abc" shows the button
 * too, and `openLink` decides on the tap whether it can be opened.
 */
const LinkRow = observer(function LinkRow({ c }: { c: AppPacketAddController }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: h(20) }}>
      <span
        data-testid="card-rule"
        role="button"
        onClick={() => c.jumpAppRule()}
        style={{ fontSize: r(26), color: argb(0xff666666), textDecoration: 'underline' }}
      >
        规则图解
      </span>
      {c.textLinkController.text !== '' && (
        <button
          type="button"
          data-testid="card-open-link"
          onClick={() => void c.openLink()}
          style={{
            background: ACCENT,
            color: '#fff',
            border: 'none',
            borderRadius: r(6),
            fontSize: r(24),
            padding: `${h(8)}px ${w(20)}px`,
          }}
        >
          查看链接
        </button>
      )}
    </div>
  );
});

/** The app card editor: the card's texts, picture, link and targets, checked by "确认添加". */
const AppPacketAddPage = observer(function AppPacketAddPage() {
  const c = useController(AppPacketAddController);
  // `state` stays the same object; what the observer tracks are the reads of `state.image`,
  // `state.isAndroid` and `state.isIos` in the markup below. The picture is observed by reference,
  // so a new one must arrive through `setImage` as a new record; editing the old record's fields
  // would not redraw the page.
  const { state } = c;
  // Sits at the end of the title bar. A choice made there replaces what has been typed so far,
  // while coming back without one leaves the form alone.
  const history = (
    <button
      type="button"
      data-testid="card-history"
      onClick={() => void c.jumpAppHistory()}
      style={{ background: 'none', border: 'none', color: ACCENT, fontSize: r(30), marginRight: w(20) }}
    >
      我的应用
    </button>
  );
  // Handlers are wrapped in arrow functions because the controller's methods need their `this`.
  // The length limits passed to the fields are the constants the controller trims by, so counter
  // and limit move together. `path`, `url` and `local` all derive from the same picture record and
  // therefore change in one step.
  return (
    <IonPage id="app_packet_add" data-testid="app_packet_add">
      <BackAppBar title="添加应用" end={history} />
      <IonContent>
        <div style={{ background: '#fff', minHeight: '100%', padding: `0 ${w(30)}px ${h(60)}px` }}>
          <div style={heading}>编辑应用信息</div>
          <CardField
            field={c.textAppNameController}
            focus={c.focusAppNameNode}
            hint="请输入应用名称"
            maxLength={NAME_MAX}
            lines={1}
            testId="card-name"
            onChanged={(t) => c.onNameChanged(t)}
          />
          <CardField
            field={c.textIntroController}
            focus={c.focusIntroNode}
            hint="一句话描述一下应用"
            maxLength={INTRO_MAX}
            lines={2}
            testId="card-intro"
            onChanged={(t) => c.onIntroChanged(t)}
          />
          <CardPicture
            path={state.image.path}
            url={state.image.url}
            local={c.localPicture(state.image.path)}
            onTap={() => void c.selectImage()}
          />
          <CardField
            field={c.textLinkController}
            focus={c.focusLinkNode}
            hint="请输入应用下载页"
            maxLength={LINK_MAX}
            lines={2}
            testId="card-link"
            onChanged={(t) => c.onLinkChanged(t)}
          />
          <LinkRow c={c} />
          <div style={heading}>推广目标（多选）</div>
          <div style={{ display: 'flex', gap: w(30), marginTop: h(24) }}>
            <TargetChip
              glyph={ANDROID_GLYPH}
              text="安卓"
              chosen={state.isAndroid}
              testId="card-android"
              onTap={() => c.androidClick()}
            />
            <TargetChip
              glyph={APPLE_GLYPH}
              text="苹果"
              chosen={state.isIos}
              testId="card-ios"
              onTap={() => c.iosClick()}
            />
          </div>
          <button
            type="button"
            data-testid="card-submit"
            onClick={() => c.submit()}
            style={{
              width: '100%',
              marginTop: h(80),
              height: h(90),
              background: ACCENT,
              color: '#fff',
              border: 'none',
              borderRadius: h(45),
              fontSize: r(32),
            }}
          >
            确认添加
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
});

/**
 * The screen module re-exports this default as `page`.
 */
export default AppPacketAddPage;
