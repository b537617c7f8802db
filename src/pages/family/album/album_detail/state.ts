export { AlbumDetailState, BLACK, WHITE } from '@/common/widgets/album/detail_state';
