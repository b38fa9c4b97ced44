/** Pictures that open full screen in the zoom viewer. The viewer itself loads on first use. */
export { default as ImageViererWrapper, viewerImages } from './ImageViererWrapper';
export { default as CanShowImage } from './CanShowImage';
export { VIEWER_MENU_TEXTS, type ViewerImage, type ZoomViewerProps } from './types';
