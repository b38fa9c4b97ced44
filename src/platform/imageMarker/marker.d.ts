import type { ReactElement } from 'react';

import type { MarkTextOptions } from './types';

/** Draws `options.text` onto the picture at `path`; answers the new picture's address. */
export declare function markText(path: string, options: MarkTextOptions): Promise<string>;

/** What the marker draws in; mounted once at the root. Renders nothing in a browser. */
export declare function ImageMarkerHost(): ReactElement | null;
