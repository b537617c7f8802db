export { AlbumDetailState as UserAlbumDetailState } from '@/common/widgets/album/detail_state';
