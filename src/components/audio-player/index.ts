export { AudioPlayer, type AudioTrack } from './AudioPlayer';
