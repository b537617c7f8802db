export { AlbumChoiceState as AlbumSelectState } from '@/common/widgets/album/choice_state';
