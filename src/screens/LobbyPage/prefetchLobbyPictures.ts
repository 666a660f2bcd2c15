// On the web the lobby's bundle arrives while the login screen is up: its pictures are
// fetched then, so the lobby draws them in its first frame (a phone packs them).
import { prefetchPictures } from '@/platform/prefetchPictures';
import { lobbyPictures } from './lobbyPictures';

prefetchPictures(lobbyPictures());
