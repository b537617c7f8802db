export { AlbumChoiceState as UserAlbumSelectState } from '@/common/widgets/album/choice_state';
