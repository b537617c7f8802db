export { AlbumNameState as UserAlbumCreateState } from '@/common/widgets/album/name_state';
