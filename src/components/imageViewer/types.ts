import type { ImageSourcePropType } from 'react-native';

/** One picture of the viewer: its address, or for a local picture its own source. */
export interface ViewerImage {
  url: string;
  props?: { source?: ImageSourcePropType; [prop: string]: unknown };
}

/** The texts of the viewer's long-press menu. */
export interface ViewerMenuTexts {
  saveToLocal: string;
  cancel: string;
}

export const VIEWER_MENU_TEXTS: ViewerMenuTexts = { saveToLocal: '保存到相册', cancel: '取消' };

/** What the zoom viewer takes; the wrappers pass their other props on to it. */
export interface ZoomViewerProps {
  imageUrls: ViewerImage[];
  /** The picture shown first. */
  index?: number;
  menuContext?: ViewerMenuTexts;
  /** A tap on a picture. */
  onClick?: () => void;
  /** The menu's save entry, with the current picture's address. */
  onSave?: (url: string) => void;
  /** The long-press menu; false turns it off. */
  enableSave?: boolean;
  backgroundColor?: string;
}
