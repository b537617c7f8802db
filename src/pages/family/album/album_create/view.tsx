import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { DoneButton } from '@/common/widgets/album/done_button';
import { AlbumCreateController } from './controller';

const GREY = { '--background': '#F5F5F5' } as CSSProperties;

const TitleField = observer(function TitleField({ controller }: { controller: AlbumCreateController }) {
  const focus = controller.focusNode;
  return (
    <div style={{ padding: `${h(20)}px ${w(30)}px` }}>
      <style>{'[data-testid="album-title-input"]::placeholder { color: #C1C1C1; }'}</style>
      <input
        ref={focus.attach}
        type="text"
        aria-label="相册名称"
        data-testid="album-title-input"
        placeholder="请输入"
        value={controller.textEditingController.text}
        onChange={(event) => controller.onChange(event.target.value)}
        onFocus={() => focus.setHasFocus(true)}
        onBlur={() => focus.setHasFocus(false)}
        style={{
          width: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: r(30),
          lineHeight: 2,
        }}
      />
    </div>
  );
});

/** The new-album page "/family/album/create". */
export const AlbumCreatePage = observer(function AlbumCreatePage() {
  const controller = useController(AlbumCreateController);
  return (
    <IonPage id="album_create" data-testid="album_create">
      <BackAppBar
        title="新建相册"
        end={<DoneButton complete={controller.state.data !== ''} onPress={() => controller.submit()} />}
      />
      <IonContent style={GREY}>
        <TitleField controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default AlbumCreatePage;
