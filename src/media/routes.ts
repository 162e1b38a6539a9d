import type {ComponentType} from 'react';
import ChatMediaCenterPage from './album/ChatMediaCenterPage';
import PhotoAfterTakenScreen from './afterTaken/PhotoAfterTakenScreen';
import VideoAfterTakenScreen from './afterTaken/VideoAfterTakenScreen';
import {TakePhotoScreen, TakePhotoVideoScreen, TakeVideoScreen} from './camera/TakePhotoVideoScreen';
import PreViewChatImagePage from './preview/PreViewChatImagePage';
import SimpleVideoNoTitleScreen from 'src/base/videoPlay/SimpleVideoNoTitleScreen';

/** The media screens by route name; each is registered with the stack header hidden. */
export const mediaRoutes = {
  chatMediaCenterPage: ChatMediaCenterPage,
  PreViewChatImagePage,
  TakePhotoVideoScreen,
  TakePhotoScreen,
  PhotoAfterTakenScreen,
  TakeVideoScreen,
  VideoAfterTakenScreen,
  SimpleVideoNoTitleScreen,
} satisfies Record<string, ComponentType<never>>;
