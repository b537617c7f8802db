/*
 * Renders the list with a refresh callback, since without one it mounts no refresher at all, and
 * compares the colour found on that refresher with the shared accent constant.
 */
import { IonContent } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { ACCENT } from '@/common/widgets';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { refresherColour } from '@/test/refresher_support';
import { NewsRefreshList } from './news_refresh_list';

it("the article list's refresh header is in the app's blue, as on the other lists", () => {
  render(
    <IonContent>
      <NewsRefreshList controller={new EasyRefreshController()} onRefresh={() => undefined}>
        <p>文章</p>
      </NewsRefreshList>
    </IonContent>,
  );
  expect(refresherColour(screen.getByTestId('news-refresher'))).toBe(ACCENT);
});
