export { AlbumUploadState as UserAlbumAddState } from '@/common/widgets/album/upload_state';
