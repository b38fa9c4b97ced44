/**
 * The image marker: draws a text onto a local picture and saves the result as a new local
 * picture, answering its address. In a browser a canvas draws it; on a phone the host view
 * (mounted once at the root) lays the picture out at its pixel size and a view snapshot
 * saves it.
 */
export { ImageMarkerHost, markText } from './marker';
export { markFormat, type MarkPosition, type MarkTextOptions } from './types';
