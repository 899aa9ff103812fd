export { EmptyBoxPicture } from './EmptyBoxPicture';
