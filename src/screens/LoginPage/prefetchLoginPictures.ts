// Imported by the entry ahead of the app, so the login screen's pictures are on their way
// while the rest of the app is evaluated and drawn (a new player sees it in English).
import { prefetchPictures } from '@/platform/prefetchPictures';
import { loginPictures } from './loginPictures';

prefetchPictures(loginPictures('EN'));
