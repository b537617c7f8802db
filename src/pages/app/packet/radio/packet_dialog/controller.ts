import { runInAction } from 'mobx';
import { Controller, navigator, numberArg, textArg } from '@/kit';
import { ProgressAnimation } from './progress_animation';
import { PacketDialogState } from './state';

/** The opening animation of each bag kind. */
const ANIMATIONS: Readonly<Record<number, string>> = { 1: 'normal', 2: 'words', 3: 'app' };
/** The first run halts once the animation passes this value, until the user taps. */
const FIRST_HALT = 0.33;
const DETAIL_ROUTE = '/app/packet/radio/packet/detail';

/** The claim dialog: plays the bag's opening, waits for a tap, then hands over to the bag detail. */
export class PacketDialogController extends Controller<'/app/packet/radio/packet/dialog'> {
  readonly state = new PacketDialogState();
  readonly animationController = new ProgressAnimation();

  override onInit(): void {
    super.onInit();
    runInAction(() => {
      const { state } = this;
      state.marketId = textArg(this.arguments, 'markId');
      state.marketType = numberArg(this.arguments, 'marketType', { rule: 'finite' });
      state.packetId = numberArg(this.arguments, 'packetId', { rule: 'finite' });
      state.longitude = numberArg(this.arguments, 'longitude', { rule: 'finite' });
      state.latitude = numberArg(this.arguments, 'latitude', { rule: 'finite' });
      state.lottiePath = ANIMATIONS[state.marketType] ?? '';
    });
    this.animationController.addListener((value) => {
      if (value > FIRST_HALT && this.state.isFirst) {
        this.animationController.stop();
        runInAction(() => (this.state.isFirst = false));
      }
    });
    this.addDisposer(() => this.animationController.dispose());
  }

  /** The animation is ready: it plays from the start for `duration` milliseconds. */
  onLoaded(duration: number): void {
    this.animationController.duration = duration;
    void this.animationController.forward();
  }

  async onTap(): Promise<void> {
    const completed = await this.animationController.forward();
    if (!completed || this.isClosed || !navigator.isTop(this.entryId)) return;
    const { marketId, packetId, longitude, latitude } = this.state;
    this.backWith(marketId);
    void navigator.toNamed(DETAIL_ROUTE, { arguments: { packetId, longitude, latitude } });
  }

  back(): void {
    if (navigator.isTop(this.entryId)) navigator.back();
  }
}
