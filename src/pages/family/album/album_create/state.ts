export { AlbumNameState as AlbumCreateState } from '@/common/widgets/album/name_state';
